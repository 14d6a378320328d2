/*
 * Works out the three colours of a tab from its route, whether it is focused, and the theme. The
 * table stores a value either once or as a light and dark pair, and the lookup resolves each to a
 * plain string, so callers never see the pairs.
 */
import palette from '../theme/colors';

export type TabRouteName = 'Home' | 'Circles' | 'Search' | 'Library' | 'Settings';

export interface TabColors {
  color: string;
  strokeColor: string;
  lineColor: string;
}

/** A colour that differs between the themes: [light, dark]. */
type Themed = string | readonly [light: string, dark: string];
/**
 * Built from the keys of `TabColors`, so a colour added there is a type error until every row
 * supplies it.
 */
type TabColorRow = Record<keyof TabColors, Themed>;

const OUTLINE: Themed = ['#000000', '#fff'];

/**
 * In the first four tabs the accent moves from `color` when focused to `lineColor` when not;
 * Settings has the same values in both states.
 */
const TAB_COLORS: Record<TabRouteName, { focused: TabColorRow; unfocused: TabColorRow }> = {
  Home: {
    focused: { color: '#FFD605', strokeColor: OUTLINE, lineColor: '#0C0C0C' },
    unfocused: { color: OUTLINE, strokeColor: OUTLINE, lineColor: '#FFD605' },
  },
  Circles: {
    focused: { color: '#00ACEC', strokeColor: OUTLINE, lineColor: OUTLINE },
    unfocused: { color: ['#FFFF', '#000'], strokeColor: OUTLINE, lineColor: '#00ACEC' },
  },
  Search: {
    focused: { color: '#4CBC21', strokeColor: OUTLINE, lineColor: ['#020202', '#fff'] },
    unfocused: { color: '#000000', strokeColor: OUTLINE, lineColor: '#4CBC21' },
  },
  Library: {
    focused: { color: '#C06FB1', strokeColor: OUTLINE, lineColor: '#020202' },
    unfocused: { color: '#020202', strokeColor: OUTLINE, lineColor: '#C06FB1' },
  },
  Settings: {
    focused: { color: [palette.black, palette.white], strokeColor: '#567DC5', lineColor: palette.black },
    unfocused: { color: [palette.black, palette.white], strokeColor: '#567DC5', lineColor: palette.black },
  },
};

/**
 * The type check must come first, since a string can be indexed too: '#fff'[1] is 'f'.
 */
const pick = (value: Themed, isDark: boolean): string =>
  typeof value === 'string' ? value : value[isDark ? 1 : 0];

/**
 * For example, Circles, unfocused and dark, gives '#000', '#fff' and '#00ACEC'.
 */
export function getTabColors(routeName: TabRouteName, focused: boolean, isDark: boolean): TabColors {
  const row = TAB_COLORS[routeName][focused ? 'focused' : 'unfocused'];
  return {
    color: pick(row.color, isDark),
    strokeColor: pick(row.strokeColor, isDark),
    lineColor: pick(row.lineColor, isDark),
  };
}
