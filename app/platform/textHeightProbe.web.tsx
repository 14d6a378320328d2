import { useEffect } from 'react';

import type { TextHeightProbeProps } from './textHeightTypes';

// The font the web build draws text in, and the line height text measuring assumes (1.2 font sizes).
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const MEASURED_LINE_HEIGHT = 1.2;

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
    Object.assign(box.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      width: `${width}px`,
      fontFamily: SYSTEM_FONT,
      fontSize: `${fontSize}px`,
      fontWeight: String(fontWeight ?? 'normal'),
      lineHeight: `${fontSize * MEASURED_LINE_HEIGHT}px`,
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    });
    box.textContent = text;
    document.body.appendChild(box);
    const { height } = box.getBoundingClientRect();
    box.remove();
    onMeasure(height);
  }, [text, width, fontSize, fontWeight, onMeasure]);
  return null;
}
