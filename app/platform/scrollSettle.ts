import type { UseScrollSettled } from './scrollSettleTypes';

// Phones report the end of a drag and of a scroll's momentum to the scroll handler.
export const useScrollSettled: UseScrollSettled = () => undefined;
