/*
 * Draws one row of a form: an icon box, then a text field when `editable` is set or a read-only
 * text when it is not, with an error line underneath. In the editable form, typing and the clear
 * control both go through `change`, which updates the local text and tells the caller. In the
 * read-only form the title is drawn straight from the props, so a new title shows at once.
 */
import { type ReactNode, useState } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CrossCircled, Forbidden } from '@/icons';
import palette from '@/theme/colors';
import { containerWidth } from '@/theme/layout';
import { TextWithLinks } from '../TextWithLinks';
import { useAppTheme } from '../theming';

export interface CustomInputProps {
  editable?: boolean;
  title?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  icon?: ReactNode;
  iconBgr?: ColorValue;
  background?: ColorValue;
  titleColor?: ColorValue;
  /**
   * Has an effect in the read-only form only; an editable row ignores it.
   */
  showForbidden?: boolean;
  highlightLinks?: boolean;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Spread last onto the field, so a `value`, `onChangeText` or `style` given here replaces the
   * row's own instead of adding to it.
   */
  textInputProps?: TextInputProps;
  /**
   * Spread after `style` on the read-only text, so a `style` in here replaces the row's text
   * styles as a whole.
   */
  textProps?: TextProps;
}

/** Validation messages for a missing value end in "!", which the form rows leave out. */
export function formErrorText(error: string): string {
  // A string pattern replaces the first match only: "Field is required!" loses its mark, while
  // "Stop! Field is required!" becomes "Stop Field is required!".
  return error.replace('!', '');
}

/**
 * The default for `onChangeText`, so that `change` can call it without a test.
 */
const doNothing = () => {};

/** A form row: an icon box and either a read-only value or an editable field with a clear control. */
export default function CustomInput({
  editable,
  title,
  placeholder,
  onChangeText = doNothing,
  icon,
  iconBgr,
  background,
  titleColor,
  showForbidden,
  highlightLinks,
  error,
  containerStyle,
  iconContainerStyle,
  titleContainerStyle,
  textInputStyle,
  textInputProps,
  textProps,
}: CustomInputProps) {
  const { colors, dark } = useAppTheme();
  // The field owns its text once it starts: a later title from outside does not replace what is typed.
  const [typed, setTyped] = useState(title ?? '');
  const rowBackground = background ?? (dark ? colors.buttonGrey : colors.cardGrey);

  // The clear control calls this with an empty text, so the caller hears of a clear in the same
  // way as of typing.
  const change = (text: string) => {
    setTyped(text);
    onChangeText(text);
  };

  // An empty title counts as no title and takes the placeholder colour; `titleColor` overrides
  // both cases.
  const readOnlyColor = titleColor ?? (title ? colors.textLight : colors.textInputPlaceholderColor);
  // `||` and not `??`, so that an empty title falls through to the placeholder as well; with
  // neither, the row draws an empty text.
  const shown = title || placeholder || '';

  return (
    <View>
      <View style={[styles.row, { backgroundColor: rowBackground }, containerStyle]}>
        <View style={[styles.iconBox, { backgroundColor: iconBgr }, iconContainerStyle]}>{icon}</View>
        {editable ? (
          <>
            <TextInput
              value={typed}
              onChangeText={change}
              placeholder={placeholder}
              placeholderTextColor={colors.textInputPlaceholderColor}
              clearButtonMode="never"
              style={[styles.value, { color: titleColor ?? colors.text }, textInputStyle]}
              {...textInputProps}
            />
            {!!title && (
              <TouchableOpacity testID="customInput.clear" onPress={() => change('')}>
                <CrossCircled size={16} />
              </TouchableOpacity>
            )}
          </>
        ) : (
          <>
            {highlightLinks ? (
              <TextWithLinks
                useShortLinks
                style={[styles.value, { color: readOnlyColor }, titleContainerStyle]}
                {...textProps}
              >
                {shown}
              </TextWithLinks>
            ) : (
              <Text style={[styles.value, { color: readOnlyColor }, titleContainerStyle]} {...textProps}>
                {shown}
              </Text>
            )}
            {showForbidden && <Forbidden color={colors.textInputPlaceholderColor} />}
          </>
        )}
      </View>
      {!!error && <Text style={styles.error}>{formErrorText(error)}</Text>}
    </View>
  );
}

/** The form row's box, icon box and text, shared by the rows that need a field of their own. */
export const formRowStyles = StyleSheet.create({
  row: {
    width: containerWidth,
    padding: 16,
    borderRadius: 5,
    marginBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconBox: {
    width: 24,
    height: 24,
    borderRadius: 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { flex: 1, fontSize: 16, padding: 0 },
});

/**
 * Takes in the shared row styles so that the component reads all its styles from one object.
 */
const styles = StyleSheet.create({
  ...formRowStyles,
  error: { fontSize: 10, color: palette.royalOrange, marginBottom: 19 },
});
