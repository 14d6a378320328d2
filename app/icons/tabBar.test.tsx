import type { ReactElement } from 'react';

import palette from '../theme/colors';
import { paintedShapes, renderIcon } from './iconTestKit';
import * as icons from './index';
import NewSearchIcon from './NewSearchIcon';

type Tab = 'Home' | 'Circles' | 'Search' | 'Library' | 'Settings';
type Colours = [fill: string, outline: string, accent: string];

// What the tab bar passes, under the names each drawing takes (the Settings drawings also get
// a stroke, and the focused one a size and an accent, which they do not take).
function drawTab(tab: Tab, focused: boolean, [color, stroke, color1]: Colours): ReactElement {
  switch (tab) {
    case 'Home':
      return <icons.NewHomeIcon color={color} strokeColor={stroke} lineColor={color1} />;
    case 'Circles':
      return <icons.NewCircleIcon color={color} stroke={stroke} color1={color1} />;
    case 'Search':
      return <NewSearchIcon color={color} stroke={stroke} color1={color1} />;
    case 'Library':
      return <icons.NewLibraryIcon color={color} stroke={stroke} color1={color1} />;
    case 'Settings': {
      const extra = { stroke: '#567DC5', size: 25, color1 } as object;
      return focused ? (
        <icons.ActiveNewSettings color={color} {...extra} />
      ) : (
        <icons.NewSettingsIcon color={color} color1={color1} {...{ stroke: '#567DC5' }} />
      );
    }
  }
}

// Body, outline and accent as a person sees them, read from the shapes in drawing order.
function seen(tab: Tab, focused: boolean): Colours {
  const shapes = paintedShapes();
  const fillOf = (index: number) => String(shapes[index]?.fill);
  const strokeOf = (index: number) => String(shapes[index]?.stroke);
  switch (tab) {
    case 'Home':
      return [fillOf(0), strokeOf(1), strokeOf(2)];
    case 'Circles':
      // Left disc, left ring, right disc, the crescent inside the right disc, right ring.
      expect([fillOf(2), strokeOf(4)]).toEqual([fillOf(0), strokeOf(1)]);
      return [fillOf(0), strokeOf(1), strokeOf(3)];
    case 'Search':
      expect(strokeOf(1)).toBe(strokeOf(0));
      return [fillOf(0), strokeOf(0), strokeOf(2)];
    case 'Library':
      return [fillOf(0), strokeOf(0), strokeOf(1)];
    case 'Settings':
      // Focused: blue body, outline and hub ring in the colour; otherwise the gear, its hub, the blue ring.
      return focused ? [fillOf(0), strokeOf(1), strokeOf(2)] : [fillOf(0), strokeOf(0), fillOf(1)];
  }
}

const black = palette.black;
const white = palette.white;

// Tab, focused, dark, then fill / outline / accent as the tab bar hands them over.
const TABLE: [Tab, boolean, boolean, Colours][] = [
  ['Home', true, false, ['#FFD605', '#000000', '#0C0C0C']],
  ['Home', false, false, ['#000000', '#000000', '#FFD605']],
  ['Home', true, true, ['#FFD605', '#fff', '#0C0C0C']],
  ['Home', false, true, ['#fff', '#fff', '#FFD605']],
  ['Circles', true, false, ['#00ACEC', '#000000', '#000000']],
  ['Circles', false, false, ['#FFFF', '#000000', '#00ACEC']],
  ['Circles', true, true, ['#00ACEC', '#fff', '#fff']],
  ['Circles', false, true, ['#000', '#fff', '#00ACEC']],
  ['Search', true, false, ['#4CBC21', '#000000', '#020202']],
  ['Search', false, false, ['#000000', '#000000', '#4CBC21']],
  ['Search', true, true, ['#4CBC21', '#fff', '#fff']],
  ['Search', false, true, ['#000000', '#fff', '#4CBC21']],
  ['Library', true, false, ['#C06FB1', '#000000', '#020202']],
  ['Library', false, false, ['#020202', '#000000', '#C06FB1']],
  ['Library', true, true, ['#C06FB1', '#fff', '#020202']],
  ['Library', false, true, ['#020202', '#fff', '#C06FB1']],
  ['Settings', true, false, [black, '#567DC5', black]],
  ['Settings', false, false, [black, '#567DC5', black]],
  ['Settings', true, true, [white, '#567DC5', black]],
  ['Settings', false, true, [white, '#567DC5', black]],
];

// The Settings drawings do not take the outline the tab bar hands them: what shows is their own.
function expectedSeen(tab: Tab, focused: boolean, [fill, outline, accent]: Colours): Colours {
  if (tab !== 'Settings') return [fill, outline, accent];
  return focused ? ['#567DC5', fill, fill] : [fill, fill, accent];
}

describe('the tab bar drawings', () => {
  it.each(TABLE)('%s, focused %s, dark %s', (tab, focused, dark, colours) => {
    renderIcon(drawTab(tab, focused, colours), dark ? 'dark' : 'light');
    expect(seen(tab, focused)).toEqual(expectedSeen(tab, focused, colours));
  });

  it('keep the blue hub ring of the Settings gear whatever they are given', () => {
    renderIcon(drawTab('Settings', false, [white, '#FF0000', black]));
    expect(paintedShapes()[2]?.stroke).toBe('#567DC5');
  });
});
