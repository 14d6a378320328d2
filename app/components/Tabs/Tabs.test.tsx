/*
 * Renders the tab strip with a theme and checks both ways it draws a tab: the default one, judged
 * by its label colour and the index its press reports, and one supplied by the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import Tabs from './Tabs';

describe('Tabs', () => {
  it('marks the active tab and reports the index of a tapped one', () => {
    const onChange = jest.fn();
    renderWithTheme(<Tabs tabs={['All', 'Friends', 'Following']} activeIndex={1} onChange={onChange} />);
    // The expected colours are read from the light palette, so changing a colour value there does
    // not break the test.
    const { colors } = theme('light');
    expect(screen.getByText('Friends')).toHaveStyle({ color: colors.contrastColorText });
    expect(screen.getByText('All')).toHaveStyle({ color: colors.textLight });
    // The third label has the zero-based index 2.
    fireEvent.press(screen.getByText('Following'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('draws the caller’s own tabs', () => {
    renderWithTheme(
      <Tabs
        tabs={['Synopsis', 'Cast']}
        activeIndex={0}
        renderTab={(label, index) => <Text>{`${index}:${label}`}</Text>}
      />,
    );
    expect(screen.getByText('1:Cast')).toBeTruthy();
  });
});
