/*
 * Pins the order, colours and widths of the bar's buttons for each mode, with and without the
 * member's own review; an unknown mode gives an empty bar.
 */
import { bottomBarButtons } from './bottomBarButtons';

/**
 * Turns a button into one string, such as 'Edit light-blue 2'. A button without flex reads
 * 'whole'.
 */
const shown = (mode: string | undefined, hasOwnReview: boolean) =>
  bottomBarButtons(mode, hasOwnReview).map(
    ({ title, color, flex }) => `${title} ${color} ${flex ?? 'whole'}`,
  );

describe('the bottom bar, left to right', () => {
  it.each`
    mode                     | hasOwnReview | buttons
    ${undefined}             | ${false}     | ${['Recommend light-blue 3', 'Add Review primary 3']}
    ${undefined}             | ${true}      | ${['Edit light-blue 2', 'Recommend primary 3']}
    ${'recommendationsToMe'} | ${false}     | ${['Recommend light-blue 3', 'Add Review primary 3']}
    ${'recommendationsToMe'} | ${true}      | ${['Recommend primary whole']}
    ${'somethingElse'}       | ${false}     | ${[]}
    ${'somethingElse'}       | ${true}      | ${[]}
  `('mode $mode, own review $hasOwnReview', ({ mode, hasOwnReview, buttons }) => {
    expect(shown(mode, hasOwnReview)).toEqual(buttons);
  });
});
