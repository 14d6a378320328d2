import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerHeight } from '@/theme/layout';
import { HeaderBackButton } from '../HeaderBackButton';
import { useAppTheme } from '../theming';

export interface CustomHeaderProps {
  title?: string;
  enableBack?: boolean;
}

// As wide as the back button, so the title stands in the middle of the screen.
const BACK_BUTTON_BALANCE = 72;

/** The account screens' header: a back button and a centred title. */
export default function CustomHeader({ title = '', enableBack = true }: CustomHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { height: headerHeight, paddingTop: top }]}>
      {enableBack && <HeaderBackButton />}
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginRight: BACK_BUTTON_BALANCE },
});
