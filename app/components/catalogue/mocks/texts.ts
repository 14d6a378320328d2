// Placeholder texts of the catalogue entries, longer than the components' limits where it matters.
export const PRODUCT_HOST = 'tavlo.app';
/**
 * Built from the host, so the link and the bare host cannot drift apart.
 */
export const PRODUCT_LINK = `https://${PRODUCT_HOST}/movie/tt7700123?userId=12&source=catalogue`;

export const SHORT_TEXT = 'Lorem ipsum dolor sit';
export const TWO_SENTENCES =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore.';
/**
 * Carries a link in mid-sentence, so it exercises long text and a link together.
 */
export const LONG_TEXT =
  `Lorem ipsum dolor sit amet, see ${PRODUCT_LINK} for the film, consectetur adipiscing elit. ` +
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis ' +
  'nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor ' +
  'in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint ' +
  'occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';
/**
 * The search string must match the wording above exactly: `replace` returns the text unchanged
 * when it finds nothing, which would leave the link in.
 */
export const LONG_PARAGRAPH = LONG_TEXT.replace(` see ${PRODUCT_LINK} for the film,`, '');
