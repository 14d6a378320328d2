import type { UseGrowingField } from './growingFieldTypes';

// Phones grow a multiline field with its text by themselves.
export const useGrowingField: UseGrowingField = () => undefined;
