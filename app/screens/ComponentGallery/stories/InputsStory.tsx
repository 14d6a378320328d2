/*
 * Gallery stories for text entry: search bars, a city search and form fields. The search and city
 * samples print the resulting value below the input, so what was typed can be compared with what
 * the owner received. Widths are fixed so the fields do not stretch with their content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { GooglePlacesSearch, type PlaceSelection } from '@/components/GooglePlacesSearch';
import GooglePlacesData from '@/components/GooglePlacesSearch/GooglePlacesData';
import { SearchBar } from '@/components/SearchBar';
import useSearch from '@/components/SearchBar/useSearch';
import { TextArea } from '@/components/TextArea';
import TextInput from '@/components/TextInput';
import { useAppTheme } from '@/components/theming';
import { Mail } from '@/icons';
import { useState } from 'react';
import { Variant, VariantRow } from '../GalleryParts';

/**
 * useSearch keeps two values apart: inputValue is what the field shows, while value is the term to
 * search for, printed below. Having its own component gives each sample its own hook state, so
 * typing in one bar leaves the other alone.
 */
function SearchVariant({ automaticSearch, id }: { automaticSearch: boolean; id: string }) {
  const { colors } = useAppTheme();
  const search = useSearch({ automaticSearch });
  return (
    <View style={styles.wide}>
      <SearchBar
        testID={id}
        search={search.inputValue}
        updateSearch={search.onUpdateValue}
        startSearch={search.onSearch}
        onClearSearch={search.onClearSearch}
      />
      <Text testID={`${id}.value`} style={[styles.note, { color: colors.textGrey }]}>
        {`Searching for: ${search.value}`}
      </Text>
    </View>
  );
}

export function SearchBarStory() {
  // Counts presses on the disabled bar, which is used here as a button. The count appears in the
  // variant's label, which makes a press visible even though the bar itself takes no text.
  const [taps, setTaps] = useState(0);
  return (
    <VariantRow>
      <Variant label="automatic search">
        <SearchVariant id="searchBarAutomatic" automaticSearch />
      </Variant>
      <Variant label="search key only">
        <SearchVariant id="searchBarByHand" automaticSearch={false} />
      </Variant>
      <Variant label={`disabled, a button (${taps} taps)`}>
        <View style={styles.wide}>
          <SearchBar testID="searchBarDisabled" disabled onPress={() => setTaps((count) => count + 1)} />
        </View>
      </Variant>
    </VariantRow>
  );
}

/**
 * The order of the tests matters. A GooglePlacesData instance is also truthy, so it has to be
 * recognised first to reach its city and address getters. Any other non-null selection is treated
 * as typed text with a name, and null gives "Nothing chosen".
 */
const selectionText = (selection: PlaceSelection) =>
  selection instanceof GooglePlacesData
    ? `Picked ${selection.getCityName()} (${selection.getFormattedAddress()})`
    : selection
      ? `Typed ${selection.name}`
      : 'Nothing chosen';

export function GooglePlacesSearchStory() {
  const { colors } = useAppTheme();
  // Null stands for no selection, which is also a value that PlaceSelection lets the search
  // report.
  const [selection, setSelection] = useState<PlaceSelection>(null);
  return (
    <Variant label="Filter by City">
      <View style={styles.wide}>
        <GooglePlacesSearch placeholder="Filter by City" onSelect={setSelection} />
        <Text testID="placesStory.selection" style={[styles.note, { color: colors.textGrey }]}>
          {selectionText(selection)}
        </Text>
      </View>
    </Variant>
  );
}

/**
 * The two CustomInput samples contrast a read-only field holding a link with an editable one
 * showing an error. They and the TextInput get no change handler, so their errors are fixed props
 * and stay whatever is typed.
 */
export function FormInputsStory() {
  const { colors } = useAppTheme();
  // TextArea is the one controlled field here, so its text must be written back through setReview
  // for typing to show.
  const [review, setReview] = useState('');
  return (
    <View>
      <Variant label="TextArea">
        <View style={styles.wide}>
          <TextArea value={review} onChangeText={setReview} placeholder="Enter your Review" />
        </View>
      </Variant>
      <Variant label="CustomInput, read-only with links">
        <CustomInput
          title="My channel: www.example.com/films"
          highlightLinks
          icon={<Mail size={16} color={colors.text} />}
          showForbidden
        />
      </Variant>
      <Variant label="CustomInput, editable with an error">
        <CustomInput editable title="Boston" placeholder="City" error="Field is required!" />
      </Variant>
      <Variant label="TextInput">
        <View style={styles.wide}>
          <TextInput placeholder="Email" keyboardType="email-address" error="Invalid email!" />
        </View>
      </Variant>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: 320 },
  note: { fontSize: 12, marginTop: 6 },
});
