/*
 * Checks through the default test ids that taps open and close the block, and that a disabled one
 * keeps its starting state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import AccordionItem from './AccordionItem';

describe('AccordionItem', () => {
  it('builds its content only while open and flips on a tap of the title row', () => {
    // A mock used as a component records its renders. The element is created by the parent either
    // way, but the function is called only once the accordion places it in the tree.
    const Content = jest.fn(() => <Text>Genres</Text>);
    renderWithTheme(
      <AccordionItem title="Filter">
        <Content />
      </AccordionItem>,
    );
    expect(Content).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('accordionItem.title'));
    expect(screen.getByText('Genres')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordionItem.title'));
    expect(screen.queryByText('Genres')).toBeNull();
  });

  it.each([true, false])('disabled and created open %p stays so, with no chevron', (open) => {
    renderWithTheme(
      <AccordionItem title="Sort" open={open} disabled>
        <Text>Options</Text>
      </AccordionItem>,
    );
    // The press must change nothing: with `open` true the options are still found, with false they
    // are still absent.
    fireEvent.press(screen.getByTestId('accordionItem.title'));
    expect(screen.queryByText('Options') !== null).toBe(open);
    expect(screen.queryByTestId('accordionItem.chevron')).toBeNull();
  });
});
