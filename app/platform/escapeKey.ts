import type { UseEscapeKey } from './escapeKeyTypes';

// Phones have no Escape key: their drawers close by the backdrop and the drag.
export const useEscapeKey: UseEscapeKey = () => undefined;
