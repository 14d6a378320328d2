import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Keeps a multiline field as high as its text needs, at most `maxHeight`, after every change of the text. */
export type UseGrowingField = (field: RefObject<TextInput | null>, text: string, maxHeight: number) => void;
