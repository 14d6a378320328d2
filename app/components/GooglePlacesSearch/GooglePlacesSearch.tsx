/*
 * Runs a text field with a search icon, a clear control and a list of city suggestions. Each edit
 * goes to changeText, which records the text and queues a query in usePlacePredictions. From there
 * a suggestion can be picked, which loads its details, or the typed name is committed by the icon,
 * the submit key or a blur. Both ways end in onSelect, and emptying the field reports null. Two
 * refs, committed and picking, hold back commits that these overlapping events would otherwise
 * repeat or cause by mistake.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CrossCircled, Search } from '@/icons';
import type { PlacePrediction } from '@/platform/placesClient';
import { placesSearch } from '@/platform/placesSearch';
import { useAppTheme } from '../theming';
import GooglePlacesData from './GooglePlacesData';
import { PLACES_QUERY, usePlacePredictions } from './usePlacePredictions';

/** A picked place, a typed name, or nothing when the field was emptied. */
export type PlaceSelection = GooglePlacesData | { name: string } | null;

export interface GooglePlacesSearchProps {
  placeholder?: string;
  onSelect?: (selection: PlaceSelection) => void;
  onClear?: () => void;
  /**
   * Blocks committing a typed name; typing and clearing go on working.
   */
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  showSearchButton?: boolean;
  showClearButton?: boolean;
  /**
   * Also the prefix for the ids of the parts, as in googlePlacesSearch.clear.
   */
  testID?: string;
}

export { MIN_QUERY_LENGTH, PLACES_QUERY, QUERY_DEBOUNCE_MS } from './usePlacePredictions';

const doNothing = () => {};

/** A field that proposes cities as the member types and reports the chosen place or the typed name. */
export default function GooglePlacesSearch({
  placeholder = 'Search',
  onSelect = doNothing,
  onClear = doNothing,
  disabled = false,
  containerStyles,
  showSearchButton = true,
  showClearButton = true,
  testID = 'googlePlacesSearch',
}: GooglePlacesSearchProps) {
  const { colors } = useAppTheme();
  const field = useRef<TextInput>(null);
  // What the member typed, apart from what the field shows after a pick.
  const [typed, setTyped] = useState('');
  // Kept apart from typed, which a pick empties: the field then still shows a description, so the
  // clear control has to stay.
  const [hasText, setHasText] = useState(false);
  const [fieldText, setFieldText] = useState('');
  const { predictions, queueQuery, dropQuery } = usePlacePredictions();
  // The name committed last, so that a blur right after a commit does not report it twice.
  const committed = useRef<string | null>(null);
  // True from pressing down on a suggestion until pick runs or the text changes; meanwhile
  // commitTyped does nothing. It is a ref so that the blur handler sees the change without waiting
  // for a new draw.
  const picking = useRef(false);

  const changeText = (text: string) => {
    setFieldText(text);
    setTyped(text);
    // Any edit makes the name new again, so the same text typed anew can be reported a second
    // time.
    committed.current = null;
    // A press that slid off its suggestion never reaches pick, so the flag is lowered here too.
    picking.current = false;
    queueQuery(text);
    setHasText(!!text);
    if (!text) onSelect(null);
  };

  const commitTyped = () => {
    if (disabled || picking.current || !typed || committed.current === typed) return;
    // Recorded before the blur below, whose onBlur comes back to this function: submitting
    // Springfield reports it, and the blur then finds the same name and stops.
    committed.current = typed;
    onSelect({ name: typed });
    setFieldText(typed);
    field.current?.blur();
  };

  // Picking "Boston, MA, USA" after typing Bo shows the description, empties typed so that a later
  // end of editing has no name to report, and drops the query so that the list closes. The details
  // load after that, and onSelect gets them as GooglePlacesData.
  const pick = async (prediction: PlacePrediction) => {
    picking.current = false;
    setTyped('');
    dropQuery();
    setFieldText(prediction.description);
    field.current?.blur();
    try {
      onSelect(new GooglePlacesData(await placesSearch.details(prediction.place_id, PLACES_QUERY.language)));
    } catch {
      // Like a failed query: nothing is reported, and the name can be typed again.
    }
  };

  // Reports null first and then calls onClear, whereas deleting the text by hand gives only the
  // null.
  const clear = () => {
    onSelect(null);
    setHasText(false);
    setTyped('');
    committed.current = null;
    onClear();
    setFieldText('');
    dropQuery();
    field.current?.blur();
  };

  return (
    <View style={[styles.outer, containerStyles]}>
      <View style={[styles.row, { backgroundColor: colors.mainInputBgr }]}>
        {showSearchButton && (
          <TouchableOpacity
            testID={`${testID}.searchButton`}
            onPress={commitTyped}
            style={styles.searchButton}
          >
            <Search size={20} color={colors.searchIconColor} />
          </TouchableOpacity>
        )}
        <TextInput
          ref={field}
          testID={testID}
          value={fieldText}
          onChangeText={changeText}
          onBlur={commitTyped}
          onSubmitEditing={commitTyped}
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderColor}
          clearButtonMode="never"
          autoCorrect={false}
          style={[styles.input, { color: colors.textInputColor }]}
        />
        {showClearButton && hasText && (
          <TouchableOpacity testID={`${testID}.clear`} onPress={clear} style={styles.clearButton}>
            <CrossCircled size={16} />
          </TouchableOpacity>
        )}
      </View>
      {predictions.length > 0 && (
        <FlatList
          testID={`${testID}.suggestions`}
          data={predictions}
          keyExtractor={(prediction) => prediction.place_id}
          keyboardShouldPersistTaps="handled"
          scrollEnabled
          style={[styles.list, { backgroundColor: colors.background }]}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.separator }]} />
          )}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`${testID}.suggestion`}
              // Pressing a suggestion blurs the field first; that blur must not commit the typed name.
              onPressIn={() => (picking.current = true)}
              onPress={() => void pick(item)}
              style={[styles.suggestion, { backgroundColor: colors.mainInputBgr }]}
            >
              <Text numberOfLines={2} style={[styles.suggestionText, { color: colors.text }]}>
                {item.description}
              </Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * The list has no absolute position: suggestions take up room below the row instead of floating
 * over what follows.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', borderRadius: 20, flexGrow: 0 },
  row: { height: 40, borderRadius: 13, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  searchButton: { paddingHorizontal: 8, paddingVertical: 10 },
  input: { flex: 1, paddingHorizontal: 4, height: 40 },
  clearButton: { paddingHorizontal: 4, paddingVertical: 12 },
  list: { borderRadius: 13, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth },
  suggestion: { padding: 16 },
  suggestionText: { fontWeight: 'bold' },
});
