import { processColor } from 'react-native';

/** Lets an animated `fill` drive a vector shape: the native layer takes a brush with the colour as a number. */
export function svgAnimatedPropsAdapter(props: Record<string, unknown>): void {
  'worklet';
  if (typeof props.fill === 'string') {
    props.fill = { type: 0, payload: processColor(props.fill) };
  }
}
