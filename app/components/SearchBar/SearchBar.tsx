/*
 * Renders a controlled search field with a search button in front and a clear button that shows
 * while there is text. Typing goes out through `updateSearch`, and the new text comes back in as
 * `search`; the search key and the button share one submit path that also drops the focus. While
 * disabled, those paths do nothing and a see-through cover over the bar turns a tap into
 * `onPress`, so the bar can serve as a plain button.
 */
import { memo, useCallback, useRef } from 'react';
import {
  type ColorValue,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CrossCircled, Search } from '@/icons';
import { useAppTheme } from '../theming';

export interface SearchBarProps {
  /**
   * The text shown. The parent must feed back what `updateSearch` reports, or the field does not
   * keep what was typed.
   */
  search?: string;
  updateSearch?: (text: string) => void;
  startSearch?: () => void;
  /**
   * When given, it handles the clear press alone, so it must empty the text itself; otherwise
   * `updateSearch` is called with an empty text.
   */
  onClearSearch?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  disabled?: boolean;
  /**
   * Called only while `disabled` is set, by the cover.
   */
  onPress?: () => void;
  backgroundColor?: ColorValue;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    inputContainer?: StyleProp<ViewStyle>;
    input?: StyleProp<TextStyle>;
  };
  /**
   * Also the prefix of the inner ids, such as "searchBar.clear".
   */
  testID?: string;
}

/**
 * One shared function as the default keeps its identity between draws; a function written in the
 * parameter list would be new each time and would renew the callbacks that depend on it.
 */
const doNothing = () => {};
const RADIUS = 13;
/**
 * Used by both the input row and the disabled cover, so that the cover spans the row's full
 * height.
 */
const HEIGHT = 40;

function SearchBar({
  search = '',
  updateSearch = doNothing,
  startSearch = doNothing,
  onClearSearch,
  placeholder = 'Search ...',
  autoFocus = false,
  onFocus = doNothing,
  disabled = false,
  onPress = doNothing,
  backgroundColor,
  customStyles,
  testID = 'searchBar',
}: SearchBarProps) {
  const { colors } = useAppTheme();
  // Needed only so that `submit` can take the focus away from the field.
  const field = useRef<TextInput>(null);
  const background = backgroundColor ?? colors.mainInputBgr;

  const onChangeText = useCallback(
    (text: string) => {
      // Backs up `editable={!disabled}`, so a change event that still arrives is not reported.
      if (!disabled) updateSearch(text);
    },
    [disabled, updateSearch],
  );
  // Callers pass the search hook's onSearch, which must not receive the press event as a text.
  const submit = useCallback(() => {
    if (disabled) return;
    startSearch();
    // Pressing the search button does not by itself end editing, so the focus is dropped here for
    // both ways of submitting.
    field.current?.blur();
  }, [disabled, startSearch]);
  const clear = useCallback(() => {
    if (onClearSearch) onClearSearch();
    else updateSearch('');
  }, [onClearSearch, updateSearch]);

  // The cover comes last and is positioned absolutely, so it lies over the field and both buttons
  // and receives their taps. `customStyles.container` goes to the cover as well as the bar, which
  // lets a custom corner radius apply to both.
  return (
    <View style={[styles.container, { backgroundColor: background }, customStyles?.container]}>
      <View style={[styles.inputContainer, { backgroundColor: background }, customStyles?.inputContainer]}>
        <TouchableOpacity testID={`${testID}.searchButton`} onPress={submit} style={styles.searchButton}>
          <Search size={20} color={colors.searchIconColor} />
        </TouchableOpacity>
        <TextInput
          ref={field}
          testID={testID}
          value={search}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          onFocus={onFocus}
          autoFocus={autoFocus}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderColor}
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, { color: colors.textInputColor }, customStyles?.input]}
        />
        {!!search && (
          <TouchableOpacity testID={`${testID}.clear`} onPress={clear} style={styles.clearButton}>
            <CrossCircled size={16} />
          </TouchableOpacity>
        )}
      </View>
      {disabled && (
        <TouchableHighlight
          testID={`${testID}.disabledCover`}
          underlayColor="rgba(0,0,0,0.1)"
          onPress={onPress}
          style={[styles.cover, customStyles?.container]}
        >
          <View />
        </TouchableHighlight>
      )}
    </View>
  );
}

export default memo(SearchBar);

const styles = StyleSheet.create({
  container: { borderRadius: RADIUS, overflow: 'hidden', borderWidth: 0, margin: 0, padding: 0 },
  inputContainer: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', borderWidth: 0 },
  searchButton: { padding: 8 },
  // The rounded bar is the field's outline; a browser's focus rectangle would draw a second one inside it.
  input: {
    flex: 1,
    fontSize: 14,
    minHeight: 24,
    padding: 0,
    // A focus ring drawn "auto" keeps its own width, so the style is set as well.
    ...(Platform.OS === 'web' && { outlineStyle: 'solid', outlineWidth: 0 }),
  },
  clearButton: { paddingHorizontal: 8, paddingVertical: 12 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: 'transparent',
  },
});
