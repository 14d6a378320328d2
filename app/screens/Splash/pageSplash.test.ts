/*
 * Reads the web page's HTML as text and holds its inline splash to the app's own picture, logos,
 * logo size and palette colours. Nothing is rendered: the checks are substring and pattern
 * matches, so spacing and quote style in the page count too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKGROUND_OPACITY } from '@/components/MainImageBgrContainer/MainImageBgrContainer';
import { backgroundPicture } from '@/platform/backgroundPicture.web';
import { theme } from '@/theme/palettes';
import { SPLASH_LOGO_SIZE } from './SplashScreen';

// The page draws the splash itself until the app's code has come: it must be the app's own.
const ROOT = join(__dirname, '..', '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
/**
 * The whole file is compared as a data URI, so a changed PNG needs its inlined copy in the page
 * renewed.
 */
const pngOf = (name: string) =>
  `data:image/png;base64,${readFileSync(join(ROOT, 'app', 'assets', 'png', `${name}.png`)).toString('base64')}`;

describe("the page's own splash", () => {
  it("draws the app's background picture and both logos at the splash's size", () => {
    expect(page).toContain(`url("${(backgroundPicture as { uri: string }).uri}")`);
    expect(page).toContain(`'${pngOf('Logo')}'`);
    expect(page).toContain(`'${pngOf('LogoDark')}'`);
    expect(page).toContain(`width: ${SPLASH_LOGO_SIZE.width}px; height: ${SPLASH_LOGO_SIZE.height}px;`);
  });

  it.each([
    ['light', '#pageSplash {', '#pageSplash b {'],
    ['dark', '#pageSplash.dark {', '#pageSplash.dark b {'],
  ] as const)("takes the %s palette's colours", (scheme, pageRule, pictureRule) => {
    const { colors } = theme(scheme);
    // Cuts from the selector to the first closing brace after it, which is enough for a flat CSS
    // rule.
    const rule = (start: string) => page.slice(page.indexOf(start), page.indexOf('}', page.indexOf(start)));
    expect(rule(pageRule)).toContain(`background: ${colors.background};`);
    // The space or semicolon at the end stops a short colour from matching the start of a longer
    // one.
    expect(rule(pictureRule)).toMatch(new RegExp(`background(-color)?: ${colors.imageBackground}[ ;]`));
    if (scheme === 'dark') expect(rule(pictureRule)).toContain(`opacity: ${BACKGROUND_OPACITY.dark};`);
  });
});
