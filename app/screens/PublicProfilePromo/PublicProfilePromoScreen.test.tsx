/*
 * Renders the whole promo screen with navigation and analytics replaced, and checks the counters,
 * the dividers by theme and the button's two effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import PublicProfilePromoScreen from './PublicProfilePromoScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when the
 * screen renders, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);

describe('PublicProfilePromoScreen', () => {
  it('shows the sample counters, the large one shortened', () => {
    renderWithTheme(<PublicProfilePromoScreen />);
    expect(screen.getByText('Public Profile')).toBeTruthy();
    expect(
      ['Reviews', 'Followers', 'Following'].map(
        (label) => screen.getByTestId(`ppuPromoCounter-${label}.count`).props.children,
      ),
    ).toEqual(['453', '6.6k', '103']);
  });

  it.each([
    ['light', 6],
    ['dark', 0],
  ] as const)('in the %s theme closes the feature rows with %i dividers', (scheme, dividers) => {
    renderWithTheme(<PublicProfilePromoScreen />, { scheme });
    expect(screen.getByText('Video Review')).toBeTruthy();
    // A divider counts as two nodes with this test ID, so the six rows of the light theme give 12
    // and the dark theme gives 0.
    expect(screen.queryAllByTestId('delimiterLine')).toHaveLength(dividers * 2);
  });

  it('"CREATE PUBLIC PROFILE" records the tap and opens the registration', () => {
    renderWithTheme(<PublicProfilePromoScreen />);
    fireEvent.press(screen.getByTestId('ppuPromoCreateButton'));
    // The event's name is written out, so a changed value of the constant fails here.
    expect(track).toHaveBeenCalledWith('create_public_profile_click');
    expect(mockNavigate).toHaveBeenCalledWith('PublicProfileRegistration');
  });
});
