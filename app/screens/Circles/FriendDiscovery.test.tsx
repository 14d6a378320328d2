import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import FriendDiscovery from './FriendDiscovery';

// The lists are the people search's own; here only what they are asked for matters.
jest.mock('../AddContact', () => {
  // Jest hoists mock calls above the imports, so the factory has to load what it needs itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ContactList: function ContactList({ name, city }: { name: string; city: string }) {
      // Printing both props lets a test see exactly which name and city were passed down.
      return <Text>{`people named "${name}" in "${city}"`}</Text>;
    },
  };
});
jest.mock('../PublicProfileList', () => {
  const { Text } = jest.requireActual('react-native');
  // The factory replaces the whole module, so the real record exports are spread back in beside
  // the fake list. The screen under test imports layout constants from this same path.
  return {
    ...jest.requireActual('../PublicProfileList/publicProfileRecord'),
    PublicProfileList: function PublicProfileList() {
      return <Text>suggested public profiles</Text>;
    },
  };
});
jest.mock('@/components/GooglePlacesSearch', () => {
  const { TextInput } = jest.requireActual('react-native');
  return {
    GooglePlacesSearch: function GooglePlacesSearch({
      placeholder,
      onSelect,
    }: {
      placeholder: string;
      onSelect: (selection: { name: string } | null) => void;
    }) {
      // Submitting text plays the part of picking a place: "Austin" becomes { name: 'Austin' },
      // and empty text becomes null, as for a cleared choice. A plain object like this takes the
      // name branch of the screen's cityOf.
      return (
        <TextInput
          placeholder={placeholder}
          onSubmitEditing={(event: { nativeEvent: { text: string } }) =>
            onSelect(event.nativeEvent.text ? { name: event.nativeEvent.text } : null)
          }
        />
      );
    },
  };
});

const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
// mockClear forgets the recorded calls but keeps the resolved value, so the real tracking stays
// replaced in every test.
beforeEach(() => track.mockClear());

const draw = (userType: 'GU' | 'PPU' = 'GU') =>
  renderWithTheme(<FriendDiscovery />, { state: { user: { activeProfile: { id: 1, userType } } } });

describe('FriendDiscovery', () => {
  it.each([
    ['GU', 'Search for friends by name'],
    ['PPU', 'Search for profiles by name'],
  ] as const)(
    'a %s profile searches with "%s" and first sees suggested profiles',
    (userType, placeholder) => {
      draw(userType);
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
      expect(screen.getByText('suggested public profiles')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Filter by City')).toBeNull();
    },
  );

  it('searches people by the submitted name, then by the chosen city, recording each search', () => {
    draw();
    const name = screen.getByPlaceholderText('Search for friends by name');
    // Focus alone, with nothing typed yet, has to bring up the city field.
    fireEvent(name, 'focus');
    expect(screen.getByPlaceholderText('Filter by City')).toBeTruthy();
    fireEvent.changeText(name, 'Freya');
    fireEvent(name, 'submitEditing');
    expect(screen.getByText('people named "Freya" in ""')).toBeTruthy();
    // A search by name without a city is still recorded, with an empty city name.
    expect(track).toHaveBeenLastCalledWith('friend_search', { from_where: 'AddContact', city_name: '' });

    fireEvent(screen.getByPlaceholderText('Filter by City'), 'submitEditing', {
      nativeEvent: { text: 'Austin' },
    });
    // Choosing the city keeps the name that was submitted before, so both now narrow the list.
    expect(screen.getByText('people named "Freya" in "Austin"')).toBeTruthy();
    expect(track).toHaveBeenLastCalledWith('friend_search', {
      from_where: 'AddContact',
      city_name: 'Austin',
    });
  });

  // No focus event is fired here, so the city field appears and disappears because of the typed
  // text alone.
  it('hides the city field again once no name and no city are left', () => {
    draw();
    const name = screen.getByPlaceholderText('Search for friends by name');
    fireEvent.changeText(name, 'F');
    expect(screen.getByPlaceholderText('Filter by City')).toBeTruthy();
    fireEvent.changeText(name, '');
    expect(screen.queryByPlaceholderText('Filter by City')).toBeNull();
  });
});
