import type { TextStyle } from 'react-native';

export interface TextHeightProbeProps {
  text: string;
  width: number;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The height the text takes at that width, laid out at the platform's own line height. */
  onMeasure: (height: number) => void;
}
