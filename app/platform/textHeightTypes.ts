import type { TextStyle } from 'react-native';

export interface TextHeightProbeProps {
  text: string;
  width: number;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The height the text takes at that width, laid out at the platform's own line height. */
  onMeasure: (height: number) => void;
}

/** A batch of texts laid out in one width and font, measured in one call. */
export interface MeasureHeightsRequest {
  texts: readonly string[];
  width: number;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
}

/** One height per text, in points, in the order given, at the font's own line height. */
export type MeasureHeights = (request: MeasureHeightsRequest) => Promise<number[]>;
