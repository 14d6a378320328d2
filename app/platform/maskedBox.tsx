import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';

export interface MaskedBoxProps {
  size: number;
  /** An SVG document: its opaque parts show the children, its transparent parts hide them. */
  maskDocument: string;
  children?: ReactNode;
}

/** A square box whose children show only where the mask drawing is opaque. */
export default function MaskedBox({ size, maskDocument, children }: MaskedBoxProps) {
  return (
    <MaskedView
      testID="maskedBox"
      style={{ width: size, height: size }}
      maskElement={<SvgXml xml={maskDocument} width={size} height={size} />}
    >
      {children}
    </MaskedView>
  );
}
