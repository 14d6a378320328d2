/*
 * Puts the platform's multi-line input in a themed box with an error line under it. Props not
 * named here reach the input after the built-in defaults, so a caller can override autoCorrect or
 * the placeholder colour, while styles go in through customStyles.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import palette from '@/theme/colors';
import { useAppTheme } from '../theming';

/**
 * A single style could not tell which of the four drawn parts it is for, so it is left out and
 * customStyles has an entry for each.
 */
export interface TextAreaProps extends Omit<TextInputProps, 'style'> {
  /**
   * Without this flag the error line is empty and has height 0, even when errorMessage is set.
   */
  showError?: boolean;
  /** Shown on the error line while `showError` is set. */
  errorMessage?: string;
  customStyles?: {
    input?: StyleProp<TextStyle>;
    inputContainer?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
    error?: StyleProp<TextStyle>;
  };
}

/** The multi-line field of the review and recommendation forms. */
export default function TextArea({
  showError = false,
  errorMessage,
  customStyles,
  testID,
  ...inputProps
}: TextAreaProps) {
  const { colors } = useAppTheme();
  // The error Text stays mounted in both states, so a testID of "note" makes "note.error" findable
  // without an error too. customStyles.error comes after the hidden style, so a height given there
  // also applies to the empty line.
  return (
    <View style={[styles.container, customStyles?.container]}>
      <View
        style={[
          styles.inputContainer,
          { backgroundColor: colors.mainInputBgr },
          customStyles?.inputContainer,
        ]}
      >
        <TextInput
          testID={testID}
          multiline
          autoCorrect
          selectTextOnFocus
          textAlignVertical="top"
          placeholderTextColor={colors.textInputPlaceholderColor}
          {...inputProps}
          style={[styles.input, { color: colors.text }, customStyles?.input]}
        />
      </View>
      <Text
        testID={testID ? `${testID}.error` : undefined}
        style={[styles.error, !showError && styles.errorHidden, customStyles?.error]}
      >
        {showError ? errorMessage : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  inputContainer: { borderBottomWidth: 0, borderRadius: 5, paddingVertical: 8 },
  input: { height: 128, paddingHorizontal: 16, lineHeight: 22, fontSize: 14, borderWidth: 0 },
  error: { color: palette.orange },
  errorHidden: { height: 0 },
});
