/*
 * Renders each catalogue entry under both themes, bare and then with its sample props at size 20,
 * and fails if anything is logged through console.error.
 */
import { catalogue } from './catalogue';
import { paintedShapes, renderIcon, themed, type ThemeName, visiblePaints } from './iconTestKit';

const THEMES: ThemeName[] = ['light', 'dark'];
const cases = catalogue.flatMap((entry) => THEMES.map((name) => [entry.name, name, entry] as const));

describe('every icon', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The spy still prints the message, so a failing run shows what was logged.
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each(cases)('%s draws in the %s theme with no props, with its props and at a size', (_, name, entry) => {
    const { Icon } = entry;
    const iconTheme = { dark: name === 'dark', text: name === 'dark' ? '#FFFFFF' : '#1D1B2F' };
    const shown = entry.props?.(iconTheme) ?? {};

    const drawing = renderIcon(<Icon />, name);
    // Without props, a shape has to exist but may be wholly transparent.
    expect(paintedShapes().length).toBeGreaterThan(0);

    drawing.rerender(themed(<Icon {...shown} size={20} />, name));
    // With the props a screen passes, something always shows.
    expect(visiblePaints().length).toBeGreaterThan(0);
  });
});
