import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theming';
import { type DateInput, formatDateInformation } from './formatDate';

export interface DateInformationProps {
  date?: DateInput | null;
  showDate?: boolean;
  showTime?: boolean;
  align?: TextStyle['textAlign'];
  horizontal?: boolean;
  customStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

/** A point in time as "05 Mar 2024 09:07 PM", or either half of it. */
export default function DateInformation({
  date,
  showDate = true,
  showTime = true,
  align = 'left',
  horizontal = true,
  customStyles,
}: DateInformationProps) {
  const { colors } = useAppTheme();
  if (date === undefined || date === null || date === '') return null;
  // A date the server sent broken shows nothing rather than "Invalid Date".
  const text = formatDateInformation(date, { showDate, showTime });
  if (text === null) return null;
  return (
    <View style={[horizontal && styles.row, customStyles?.container]}>
      <Text style={[styles.text, { color: colors.textGrey, textAlign: align }, customStyles?.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: 10 },
});
