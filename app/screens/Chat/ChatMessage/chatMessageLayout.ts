import type { TextStyle } from 'react-native';

// Circle chat sums these into its message heights before drawing, so they change only together with it.

export const CHAT_MESSAGE_PADDING = 8;
export const CHAT_MESSAGE_TITLE_STYLES = { fontSize: 14, fontWeight: '500' } as const satisfies TextStyle;
export const CHAT_MESSAGE_TITLE_MARGIN_BOTTOM = 4;
export const CHAT_MESSAGE_TOP_CONTENT_MARGIN_BOTTOM = 8;
export const CHAT_MESSAGE_TEXT_STYLES = { fontSize: 16 } as const satisfies TextStyle;
export const CHAT_MESSAGE_BOTTOM_CONTENT_MARGIN_TOP = 8;
export const CHAT_MESSAGE_CREATED_AT_MARGIN_TOP = 4;
/** The time line's font size is 10. */
export const CHAT_MESSAGE_CREATED_AT_LINE_HEIGHT = 13;
