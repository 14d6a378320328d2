/*
 * Tests the date text on its own and then through the component that draws it. The table builds
 * its dates from local parts, so its expected texts do not depend on the time zone of the machine.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import DateInformation from './DateInformation';
import { formatDateInformation } from './formatDate';

describe('formatDateInformation', () => {
  // Months count from zero in the `Date` constructor, so `2, 5` is 5 March. The midnight and noon
  // rows pin the 12-hour clock, where both read 12 and only AM or PM tells them apart.
  it.each`
    date                                    | showDate | showTime | text
    ${new Date(2024, 2, 5, 21, 7)}          | ${true}  | ${true}  | ${'05 Mar 2024 09:07 PM'}
    ${new Date(2024, 2, 5, 21, 7)}          | ${true}  | ${false} | ${'05 Mar 2024'}
    ${new Date(2024, 2, 5, 21, 7)}          | ${false} | ${true}  | ${'09:07 PM'}
    ${new Date(2024, 2, 5, 21, 7)}          | ${false} | ${false} | ${''}
    ${new Date(2024, 11, 31, 0, 0)}         | ${false} | ${true}  | ${'12:00 AM'}
    ${new Date(2024, 0, 1, 12, 0)}          | ${false} | ${true}  | ${'12:00 PM'}
    ${new Date(2024, 8, 9, 9, 5).getTime()} | ${true}  | ${true}  | ${'09 Sep 2024 09:05 AM'}
  `('$date with date $showDate and time $showTime reads "$text"', ({ date, showDate, showTime, text }) => {
    expect(formatDateInformation(date, { showDate, showTime })).toBe(text);
  });

  it('reads a server date text in local time and refuses one that does not parse', () => {
    const local = new Date('2024-03-05T21:07:00Z');
    // The expected hour follows the machine's own zone: 21 gives 9, while 0 and 12 both leave a
    // remainder of 0 and fall back to 12.
    const hours = local.getHours() % 12 || 12;
    expect(formatDateInformation('2024-03-05T21:07:00Z', { showDate: false })).toBe(
      `${String(hours).padStart(2, '0')}:07 ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    );
    expect(formatDateInformation('not a date')).toBeNull();
  });
});

describe('DateInformation', () => {
  // The first three values stop at the component's own guard; "not a date" gets past it and is
  // stopped by the null from `formatDateInformation`.
  it.each([undefined, null, '', 'not a date'])('draws nothing at all for %p', (date) => {
    renderWithTheme(
      <View testID="slot">
        <DateInformation date={date} />
      </View>,
    );
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  it('draws the text with the given alignment', () => {
    renderWithTheme(<DateInformation date={new Date(2024, 2, 5, 21, 7)} align="right" showTime={false} />);
    expect(screen.getByText('05 Mar 2024')).toHaveStyle({ textAlign: 'right', fontSize: 10 });
  });
});
