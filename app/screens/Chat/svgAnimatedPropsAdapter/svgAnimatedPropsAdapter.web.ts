/** The browser's drawing takes the colour as written. */
export function svgAnimatedPropsAdapter(_props: Record<string, unknown>): void {
  'worklet';
}
