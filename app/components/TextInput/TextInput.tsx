/*
 * Builds a fixed-height row around the platform's input, with an optional icon on either side and
 * an error area below. Props not named here reach the input after the built-in defaults, so a
 * caller can override autoCorrect or autoCapitalize; its styles come last and are extended through
 * customStyles. The error passes through formErrorText before it is drawn.
 */
import type { ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  type StyleProp,
  StyleSheet,
  Text,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import palette from '@/theme/colors';
import { formErrorText } from '../CustomInput/CustomInput';
import { useAppTheme } from '../theming';

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  /**
   * "password" only turns on secureTextEntry. An explicit secureTextEntry among the other props is
   * applied later and wins, so a caller can reveal the text while the type stays the same.
   */
  type?: 'text' | 'password';
  icon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Without a handler the right icon is still drawn, but its button is disabled.
   */
  onRightIconPress?: () => void;
  error?: string;
  /**
   * True keeps the error area and its bottom margin of 19 even when there is no error. False
   * removes the whole area, so an error passed along with it is not shown.
   */
  withError?: boolean;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    /**
     * Applied to the frames of both the left and the right icon.
     */
    icon?: StyleProp<ViewStyle>;
    input?: StyleProp<TextStyle>;
  };
}

/**
 * One number for the row's height, the input's height and both sides of an icon box, so they
 * change together.
 */
const SIZE = 48;

/** A bordered single-line field with optional icons and an error line. */
export default function TextInput({
  placeholder = '',
  type = 'text',
  keyboardType = 'default',
  icon = null,
  rightIcon,
  onRightIconPress,
  error,
  withError = true,
  customStyles,
  testID,
  ...inputProps
}: TextInputProps) {
  const { colors, dark } = useAppTheme();
  // The keyboard type also decides capitalisation: "email-address" gives "none", anything else
  // "sentences". The test ids below the row derive from testID, so "email" gives "email.errorBox"
  // and "email.error", the latter present only while there is an error.
  return (
    <View>
      <View style={[styles.row, { backgroundColor: colors.textInputBgr }, customStyles?.container]}>
        {!!icon && (
          <View style={styles.iconBox}>
            <View style={[styles.iconFrame, customStyles?.icon]}>{icon}</View>
          </View>
        )}
        <PlatformTextInput
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderColor}
          secureTextEntry={type === 'password'}
          keyboardType={keyboardType}
          autoCorrect={false}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
          keyboardAppearance={dark ? 'dark' : 'light'}
          {...inputProps}
          style={[styles.input, { color: colors.textInputColor }, customStyles?.input]}
        />
        {!!rightIcon && (
          <TouchableOpacity style={styles.iconBox} onPress={onRightIconPress} disabled={!onRightIconPress}>
            <View style={[styles.iconFrame, customStyles?.icon]}>{rightIcon}</View>
          </TouchableOpacity>
        )}
      </View>
      {withError && (
        <View testID={testID ? `${testID}.errorBox` : undefined} style={styles.errorBox}>
          {!!error && (
            <Text testID={testID ? `${testID}.error` : undefined} style={styles.error}>
              {formErrorText(error)}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The row hides its overflow so that the square icon boxes are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(29, 27, 47, 0.06)',
    borderRadius: 5,
    overflow: 'hidden',
  },
  iconBox: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  iconFrame: {
    width: SIZE,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: palette.greyOp03,
  },
  input: { flex: 1, height: SIZE, paddingHorizontal: 16, backgroundColor: 'transparent' },
  errorBox: { marginBottom: 19 },
  error: { fontSize: 10, color: '#F2994A' },
});
