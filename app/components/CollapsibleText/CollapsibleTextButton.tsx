/*
 * Draws the toggle that goes under a collapsible text, using the shared `Button` with an arrow to
 * the right of the label. It holds no state: the owner passes `isCollapsed` and flips it in
 * `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import ArrowDownRounded from '@/icons/ArrowDownRounded';
import { Button } from '../Button';
import { useAppTheme } from '../theming';

export interface CollapsibleTextButtonProps {
  isCollapsed?: boolean;
  onPress?: () => void;
}

/** "Read More" under a collapsed text, "Collapse" under an expanded one. */
export default function CollapsibleTextButton({ isCollapsed, onPress }: CollapsibleTextButtonProps) {
  // The same theme colour goes to the arrow and the title so that they match. An undefined
  // `isCollapsed` counts as expanded: the label reads "Collapse" and the arrow is turned.
  const { colors } = useAppTheme();
  return (
    <Button
      testID="collapsibleTextButton"
      color="transparent"
      size="2xs"
      title={isCollapsed ? 'Read More' : 'Collapse'}
      iconRight
      icon={
        <View style={[styles.icon, !isCollapsed && styles.turned]}>
          <ArrowDownRounded color={colors.primary} />
        </View>
      }
      onPress={onPress}
      containerStyle={styles.container}
      buttonStyle={styles.button}
      titleStyle={[styles.title, { color: colors.primary }]}
    />
  );
}

/**
 * The "2xs" size has a horizontal padding of 8; the zero here is passed to take it away, so the
 * label can line up with the right edge of the text.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'flex-end' },
  button: { paddingHorizontal: 0, justifyContent: 'flex-end' },
  title: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  icon: { marginLeft: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
});
