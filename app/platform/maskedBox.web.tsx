import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface MaskedBoxProps {
  size: number;
  /** An SVG document: its opaque parts show the children, its transparent parts hide them. */
  maskDocument: string;
  children?: ReactNode;
}

/** CSS properties that react-native-web hands to the page as they are; the style types do not name them. */
type CssMask = Record<'maskImage' | 'WebkitMaskImage' | 'maskSize' | 'WebkitMaskSize', string>;

// Browsers have no masked view: a CSS mask of the very same drawing clips the box instead.
export default function MaskedBox({ size, maskDocument, children }: MaskedBoxProps) {
  const image = `url("data:image/svg+xml;utf8,${encodeURIComponent(maskDocument)}")`;
  const mask: CssMask = {
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: '100% 100%',
    WebkitMaskSize: '100% 100%',
  };
  return (
    <View testID="maskedBox" style={[{ width: size, height: size }, mask as ViewStyle]}>
      {children}
    </View>
  );
}
