/*
 * Draws a controlled checkbox beside a sentence whose two document names navigate to their
 * screens. The checked state stays with the caller: a press sends the negated value out, and the
 * box changes only when the new value comes back in. The sentence lies outside the pressable box,
 * so tapping a link does not toggle the consent.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { CheckedBox } from '@/icons';
import { useAppTheme } from '../theming';

/**
 * The component sets onPress and children itself, so both are left out. The other Pressable props
 * go to the box, not to the row, and follow its defaults, so a caller can replace hitSlop, for
 * example.
 */
export interface TermsCheckboxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * Used for the ticked icon and the empty box alike, so both states ask for the same size.
 */
const BOX_SIZE = 20;

/** The consent box with its links to the terms of service and the privacy policy. */
export default function TermsCheckbox({ value, onValueChange, ...boxProps }: TermsCheckboxProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const link = [styles.link, { color: colors.contrastColor }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        accessibilityValue={{ text: value ? 'checked' : 'unchecked' }}
        hitSlop={8}
        {...boxProps}
        onPress={() => onValueChange(!value)}
      >
        {value ? (
          <CheckedBox size={BOX_SIZE} color={colors.contrastColor} checkColor={colors.contrastColorText} />
        ) : (
          <View style={[styles.box, { borderColor: colors.text }]} />
        )}
      </Pressable>
      <Text style={[styles.text, { color: colors.text }]}>
        {'I agree to the '}
        <Text style={link} onPress={() => navigation.navigate('ConditionsTerms')}>
          Terms of Service
        </Text>
        {' and '}
        <Text style={link} onPress={() => navigation.navigate('PrivacyPolicy')}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

/**
 * The sentence has flex 1 so that it wraps in the width left beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX_SIZE, height: BOX_SIZE, borderWidth: 1.5, borderRadius: 4 },
  text: { flex: 1, marginLeft: 10, fontSize: 12, lineHeight: 16 },
  link: { fontWeight: '600' },
});
