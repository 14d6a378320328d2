/*
 * Draws the city row of a form, either as a read-only CustomInput or as a text field with a list
 * of suggested places under it. Typed text goes to local state, to the prediction hook and, unless
 * it is empty, up to the form through onChangeText. Choosing a suggestion fetches the place's
 * details and hands the address to onSelect, while the clear button empties the field and calls
 * onClear. The shown text is local state, brought in line with the value prop during render.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomInput, formRowStyles } from '@/components/CustomInput';
import {
  MIN_QUERY_LENGTH,
  PLACES_QUERY,
  usePlacePredictions,
} from '@/components/GooglePlacesSearch/usePlacePredictions';
import { useAppTheme } from '@/components/theming';
import CrossCircled from '@/icons/CrossCircled';
import Pin from '@/icons/Pin';
import type { PlacePrediction } from '@/platform/placesClient';
import { placesSearch } from '@/platform/placesSearch';
import palette from '@/theme/colors';
import { containerWidth } from '@/theme/layout';

export interface CityAutocompleteInputProps {
  editable?: boolean;
  placeholder?: string;
  value: string;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Not called when the typed text becomes empty; the clear button reports that through onClear
   * instead.
   */
  onChangeText: (text: string) => void;
  /**
   * Receives an empty string when the details request fails or its result has no formatted
   * address.
   */
  onSelect: (address: string) => void;
  onClear: () => void;
  background?: string;
}

// Far enough below the row for the suggestions to show under the keyboard's edge.
const SUGGESTIONS_SCROLL_OFFSET = 160;
const SCROLL_DELAY_MS = 50;

/** The account form's city: read-only, or a field that suggests US cities as the member types. */
export default function CityAutocompleteInput({
  editable = false,
  placeholder,
  value,
  scrollRef,
  onChangeText,
  onSelect,
  onClear,
  background,
}: CityAutocompleteInputProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(value);
  const rowY = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { predictions, queueQuery, dropQuery } = usePlacePredictions();
  // Cancels a scroll that is still waiting when the field unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The form's value wins whenever it or the mode changes, except for an empty one: deleting key by
  // key keeps the last non-empty text in the form while the field shows what is left.
  const [syncedWith, setSyncedWith] = useState({ value, editable });
  // Setting state during render makes React render again at once, and recording the new pair in
  // syncedWith is what stops this from looping. Deleting "Au" to "A" sends "A" to the form, but
  // deleting the "A" sends nothing, so value stays "A", this test is false and the field stays
  // empty.
  if (syncedWith.value !== value || syncedWith.editable !== editable) {
    setSyncedWith({ value, editable });
    if (value && value !== text) setText(value);
  }

  // This return has to stay below every hook, because editable can change while the component is
  // mounted and React needs the same hooks on each render.
  if (!editable) {
    return (
      <CustomInput
        editable={false}
        title={value}
        placeholder={placeholder}
        background={background}
        icon={<Pin />}
        iconBgr={palette.lightGreen}
      />
    );
  }

  const changeText = (typed: string) => {
    setText(typed);
    queueQuery(typed);
    if (!typed) return;
    onChangeText(typed);
    if (typed.length >= MIN_QUERY_LENGTH) {
      // Each keystroke restarts the delay, so a quick run of typing ends in one scroll instead of
      // one per letter.
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => scrollRef.current?.scrollTo({ y: rowY.current + SUGGESTIONS_SCROLL_OFFSET, animated: true }),
        SCROLL_DELAY_MS,
      );
    }
  };

  const pick = async (prediction: PlacePrediction) => {
    // Runs before the request, so the query is dropped without waiting for the details to arrive.
    dropQuery();
    let address = '';
    try {
      address =
        (await placesSearch.details(prediction.place_id, PLACES_QUERY.language)).formatted_address ?? '';
    } catch {
      // Without details the place has no address to hand on.
    }
    // The field takes the address before the form does. When the form passes the same address back
    // as value, the sync during render finds nothing to change.
    setText(address);
    onSelect(address);
  };

  const clear = () => {
    setText('');
    dropQuery();
    onClear();
  };

  return (
    <View>
      <View onLayout={({ nativeEvent }) => (rowY.current = nativeEvent.layout.y)} />
      <View style={[formRowStyles.row, { backgroundColor: background }]}>
        <View style={[formRowStyles.iconBox, styles.iconBackground]}>
          <Pin />
        </View>
        <TextInput
          testID="cityAutocompleteInput"
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderColor}
          clearButtonMode="never"
          autoCorrect={false}
          style={[formRowStyles.value, { color: colors.textInputColor }]}
        />
        {!!value && (
          <TouchableOpacity testID="cityAutocompleteInput.clear" onPress={clear}>
            <CrossCircled size={16} />
          </TouchableOpacity>
        )}
      </View>
      {predictions.length > 0 && (
        <View
          testID="cityAutocompleteInput.suggestions"
          style={[styles.list, { backgroundColor: colors.background }]}
        >
          {predictions.map((prediction) => (
            <TouchableOpacity
              key={prediction.place_id}
              testID="cityAutocompleteInput.suggestion"
              onPress={() => void pick(prediction)}
              style={[styles.suggestion, { borderBottomColor: colors.separator }]}
            >
              <Text numberOfLines={2} style={{ color: colors.text }}>
                {prediction.description}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  iconBackground: { backgroundColor: palette.lightGreen },
  list: { width: containerWidth, borderRadius: 5, marginBottom: 8 },
  suggestion: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
