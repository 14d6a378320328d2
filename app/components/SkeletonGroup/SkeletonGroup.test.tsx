/*
 * Checks the spacing between placeholders in both directions, and the look a placeholder takes
 * when the group is given no sizes. Both tests read the merged style of the drawn items.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import SkeletonGroup from './SkeletonGroup';

/**
 * Gives one entry per placeholder, `undefined` where it has no margin. `queryAll` returns an empty
 * list for an empty group, where `getAll` would throw.
 */
const margins = (side: 'marginRight' | 'marginBottom') =>
  screen.queryAllByTestId('skeletonItem').map((item) => StyleSheet.flatten(item.props.style)[side]);

describe('SkeletonGroup', () => {
  // The last placeholder has no margin, so a group of one has none at all.
  it.each`
    count | mode            | side              | expected
    ${3}  | ${'horizontal'} | ${'marginRight'}  | ${[5, 5, undefined]}
    ${3}  | ${'vertical'}   | ${'marginBottom'} | ${[5, 5, undefined]}
    ${1}  | ${'horizontal'} | ${'marginRight'}  | ${[undefined]}
    ${0}  | ${'vertical'}   | ${'marginBottom'} | ${[]}
  `('$count in a $mode group are spaced $expected', ({ count, mode, side, expected }) => {
    renderWithTheme(
      <SkeletonGroup count={count} mode={mode} spacing={5} width={130} height={65} borderRadius={6} />,
    );
    expect(margins(side)).toEqual(expected);
  });

  it.each`
    scheme     | color
    ${'light'} | ${'#DFDEDA'}
    ${'dark'}  | ${'rgba(8, 120, 248, 0.15)'}
  `('placeholders take their $scheme colour and the default size', ({ scheme, color }) => {
    // No sizes are passed, so the placeholder's own defaults must come through the group
    // unchanged.
    renderWithTheme(<SkeletonGroup count={1} />, { scheme });
    expect(StyleSheet.flatten(screen.getByTestId('skeletonItem').props.style)).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 4,
      backgroundColor: color,
    });
  });
});
