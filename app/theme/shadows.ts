import palette from './colors';

/** Settings of a soft-shadow container. */
export interface ShadowProps {
  startColor: string;
  distance: number;
  offset: [number, number];
  stretch: boolean;
}

const softShadow = (startColor: string): ShadowProps => ({
  startColor,
  distance: 10,
  offset: [0, 4],
  stretch: true,
});

export const primaryShadowProps = softShadow(palette.blueOp15);
export const contrastShadowProps = softShadow(palette.blackOp15);
export const greyShadowProps = softShadow(palette.greyOp03);

/** The preset as a view style: one soft box shadow, drawn alike on phones and the web. */
export function shadowStyle({ startColor, distance, offset }: ShadowProps): { boxShadow: string } {
  return { boxShadow: `${offset[0]}px ${offset[1]}px ${distance}px ${startColor}` };
}
