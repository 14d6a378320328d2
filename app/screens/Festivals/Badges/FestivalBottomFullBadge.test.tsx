/*
 * Checks what the winner strip prints for each combination of nominee props, and which backdrop it
 * draws on each platform. The platform tests swap Platform.OS before rendering, since the strip
 * reads it during render.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Platform } from 'react-native';

import colors from '@/theme/colors';

import FestivalBottomFullBadge from './FestivalBottomFullBadge';

describe('FestivalBottomFullBadge', () => {
  it('without nominee information shows only the title in capitals and the logo', () => {
    // A festival icon is passed on purpose: without showNomineesInfo it must still stay hidden.
    render(
      <FestivalBottomFullBadge title="winner" platformUri="https://x/p.png" festivalIcon="https://x/f.png" />,
    );
    expect(screen.getByText('WINNER')).toBeTruthy();
    expect(screen.queryByTestId('festivalBadgeIcon')).toBeNull();
    // The count defaults to 0, so this proves that the default does not leak into a strip without
    // nominee information.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByTestId('festivalBadgePlatform')).toBeTruthy();
  });

  it('with nominee information and no count reads 0 beside the festival mark', () => {
    render(<FestivalBottomFullBadge title="winner" showNomineesInfo festivalIcon="https://x/f.png" />);
    expect(screen.getByTestId('festivalBadgeIcon')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('leaves the count out when told to', () => {
    // The count of 3 is supplied, so its absence can only come from showNomineesQty.
    render(<FestivalBottomFullBadge showNomineesInfo showNomineesQty={false} nomineesQty={3} />);
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('the strip behind the badge', () => {
  // Puts the replaced Platform.OS back, so one case's platform does not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  // A backdrop blur is drawn again on every frame a list scrolls; only iOS blurs.
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s is a blur: %p', (os, blurred) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<FestivalBottomFullBadge title="winner" />);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(blurred ? 1 : 0);
    // Both kinds of backdrop share one test id, so this lookup works on every platform; the grey
    // is expected only where nothing blurs.
    expect(screen.getByTestId('festivalBottomFullBadge.backdrop')).toHaveStyle(
      blurred ? {} : { backgroundColor: colors.greyOp50 },
    );
  });
});
