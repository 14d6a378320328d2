/*
 * Draws the controls that scroll with the recipients and passes their input up: message text
 * through setMessage, the filter through the search state, and the switch through onSelectAll. It
 * keeps no state of its own.
 */
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SearchBar } from '@/components/SearchBar';
import { searchBarProps } from '@/components/SearchBar/searchBarProps';
import type { SearchState } from '@/components/SearchBar/useSearch';
import { useAppTheme } from '@/components/theming';

/**
 * Limits the text as typed, so spaces at either end count towards the 140 even though they are
 * trimmed before sending.
 */
export const MAX_MESSAGE_LENGTH = 140;

export interface ListHeaderProps {
  name: SearchState;
  isSelectAllVisible: boolean;
  /**
   * Changes only the label. Both labels call the same onSelectAll, which therefore has to work as
   * a toggle.
   */
  isSelectAllEnabled: boolean;
  /**
   * The input is given no value, so text flows one way: the field keeps what is typed and reports
   * each change here. Clearing the parent's message would not clear the field.
   */
  setMessage: (message: string) => void;
  onSelectAll: () => void;
}

/** Above the recipients: the personal message, the name filter and the Select All switch. */
export default function ListHeader({
  name,
  isSelectAllVisible,
  isSelectAllEnabled,
  setMessage,
  onSelectAll,
}: ListHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <TextInput
        testID="recommendMovie.message"
        multiline
        numberOfLines={3}
        maxLength={MAX_MESSAGE_LENGTH}
        placeholder="Send your personal recommendation"
        placeholderTextColor={colors.textGrey}
        textAlignVertical="top"
        returnKeyType="done"
        // "done" closes the keyboard instead of adding a line; the web reads the older of the two props.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        onChangeText={setMessage}
        style={[styles.message, { color: colors.text, backgroundColor: colors.mainInputBgr }]}
      />
      <SearchBar
        testID="recommendMovie.search"
        placeholder="Search by name"
        {...searchBarProps(name)}
        customStyles={{ container: styles.search }}
      />
      {isSelectAllVisible ? (
        <TouchableOpacity testID="recommendMovie.selectAll" style={styles.selectAll} onPress={onSelectAll}>
          <Text style={[styles.selectAllText, { color: colors.primary }]}>
            {isSelectAllEnabled ? 'Unselect All' : 'Select All'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The message box has a fixed height, so longer text scrolls inside it instead of pushing the
 * search bar and the recipients down.
 */
const styles = StyleSheet.create({
  message: { height: 96, borderRadius: 8, padding: 12, fontSize: 14 },
  search: { marginVertical: 16 },
  selectAll: { alignSelf: 'flex-end', marginBottom: 12 },
  selectAllText: { fontSize: 14, fontWeight: '600' },
});
