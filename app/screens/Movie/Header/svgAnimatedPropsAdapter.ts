import { Platform, processColor } from 'react-native';

// The browser's drawing takes the colour as written.
const convertsColour = Platform.OS !== 'web';

/** Lets an animated `fill` drive a vector drawing: the native side takes the colour as a number. */
export function svgAnimatedPropsAdapter(props: Record<string, unknown>): void {
  'worklet';
  if (convertsColour && typeof props.fill === 'string') {
    props.fill = { type: 0, payload: processColor(props.fill) };
  }
}
