import { useEffect } from 'react';

import type { TextHeightProbeProps } from './textHeightTypes';
import { hiddenTextBoxStyle } from './webTextStyle';

/** The browser measures with its own layout: the text is set in a hidden box and its height read. */
export default function TextHeightProbe({
  text,
  width,
  fontSize,
  fontWeight,
  onMeasure,
}: TextHeightProbeProps) {
  useEffect(() => {
    const box = document.createElement('div');
    Object.assign(box.style, hiddenTextBoxStyle(width, fontSize, fontWeight));
    box.textContent = text;
    document.body.appendChild(box);
    const { height } = box.getBoundingClientRect();
    box.remove();
    onMeasure(height);
  }, [text, width, fontSize, fontWeight, onMeasure]);
  return null;
}
