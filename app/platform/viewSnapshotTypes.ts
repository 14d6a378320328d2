import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Captures what a mounted view draws as a picture file and answers the file's address. */
export type CaptureView = (view: RefObject<View | null>) => Promise<string>;
