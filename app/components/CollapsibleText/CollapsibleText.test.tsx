/*
 * Checks the overflow report and the swap between the two stacked copies of the text. Layout does
 * not run in tests, so line counts are fed in as hand-made events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import CollapsibleText from './CollapsibleText';

/**
 * The component reads only the length of `lines`, so the row text is arbitrary.
 */
const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'row' })) },
});

describe('CollapsibleText', () => {
  // Pairs at the limit and one above it pin the strict comparison: 3 rows against 3 fit, 4 against
  // 3 overflow.
  it.each`
    rows  | numberOfRows | overflows
    ${3}  | ${3}         | ${false}
    ${4}  | ${3}         | ${true}
    ${10} | ${10}        | ${false}
    ${11} | ${10}        | ${true}
  `('a text of $rows rows against $numberOfRows reports $overflows', ({ rows, numberOfRows, overflows }) => {
    const onTextLayout = jest.fn();
    renderWithTheme(
      <CollapsibleText text="A review" isCollapsed numberOfRows={numberOfRows} onTextLayout={onTextLayout} />,
    );
    // This reaches the `onTextLayout` handler, which is attached only off the web; the web branch
    // listens to `onLayout` instead.
    fireEvent(screen.getByTestId('collapsibleText.measuring'), 'textLayout', lines(rows));
    expect(onTextLayout).toHaveBeenCalledWith(overflows);
  });

  it('clips the shown copy to its rows while collapsed and shows the whole measuring copy while expanded', () => {
    const { rerenderWithTheme } = renderWithTheme(<CollapsibleText text="A review" isCollapsed />);
    // Functions rather than stored elements, so each assertion queries the tree again after the
    // rerender.
    const flowing = () => screen.getByTestId('collapsibleText.flowing');
    const measuring = () => screen.getByTestId('collapsibleText.measuring');
    expect(flowing().props.numberOfLines).toBe(3);
    expect(measuring()).toHaveStyle({ color: 'transparent' });
    expect(flowing()).not.toHaveStyle({ color: 'transparent' });

    rerenderWithTheme(<CollapsibleText text="A review" isCollapsed={false} />);
    // With no limit the flowing copy takes its full height and so sizes the container, though its
    // own text is now transparent.
    expect(flowing().props.numberOfLines).toBeUndefined();
    expect(flowing()).toHaveStyle({ color: 'transparent' });
    expect(measuring()).not.toHaveStyle({ color: 'transparent' });
  });
});
