// The font the web build draws text in, and the line height text measuring assumes (1.2 font sizes).
export const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
export const MEASURED_LINE_HEIGHT = 1.2;

/**
 * A hidden box laid out as the web build draws `Text` at that width and font: at the line height
 * measuring assumes, or with `drawnLineHeight` at the font's own, as `Text` without a line height is drawn.
 */
export function hiddenTextBoxStyle(
  width: number,
  fontSize: number,
  fontWeight?: string | number,
  { drawnLineHeight = false }: { drawnLineHeight?: boolean } = {},
) {
  return {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${width}px`,
    fontFamily: SYSTEM_FONT,
    fontSize: `${fontSize}px`,
    fontWeight: String(fontWeight ?? 'normal'),
    lineHeight: drawnLineHeight ? 'normal' : `${fontSize * MEASURED_LINE_HEIGHT}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  } satisfies Partial<Record<keyof CSSStyleDeclaration, string>>;
}
