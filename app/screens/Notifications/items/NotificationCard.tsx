/*
 * Lays out a notification as three columns, left, centre and right, with an optional full-width
 * row below. Callers fill the slots through render functions and children, and the card adds the
 * date above the right slot. Whether a press handler is given decides if the whole card acts as a
 * button.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DateInformation from '@/components/DateInformation';
import { useAppTheme } from '@/components/theming';

export interface NotificationCardProps {
  hasOpened: boolean;
  dateTime?: string;
  onPress?: () => void;
  renderLeftItem?: () => ReactElement | null;
  renderRightItem?: () => ReactElement | null;
  renderBottomItem?: () => ReactElement | null;
  /**
   * Each of these container styles is applied after the card's own, so it can override the default
   * width or margins of its slot.
   */
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  bottomContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The layout every notification shares; an unopened one stands out by its background. */
export default function NotificationCard({
  hasOpened,
  dateTime,
  onPress,
  renderLeftItem,
  renderRightItem,
  renderBottomItem,
  leftContainerStyle,
  rightContainerStyle,
  bottomContainerStyle,
  children,
  testID,
}: NotificationCardProps) {
  const { colors } = useAppTheme();
  const background = {
    backgroundColor: hasOpened ? colors.notificationCard : colors.notificationCardContrast,
  };
  // Built once and placed in either wrapper, so pressable and plain cards look the same inside.
  const content = (
    <>
      <View style={[styles.left, leftContainerStyle]}>{renderLeftItem?.()}</View>
      <View style={styles.centre}>{children}</View>
      <View style={[styles.right, rightContainerStyle]}>
        <DateInformation date={dateTime} showDate={false} align="right" />
        {renderRightItem?.()}
      </View>
      {renderBottomItem ? (
        <View style={[styles.bottom, bottomContainerStyle]}>{renderBottomItem()}</View>
      ) : null}
    </>
  );
  // A card without onPress is a plain View, so it neither reacts to touches nor is announced as a
  // button.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, background]}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={[styles.card, background]}>
      {content}
    </View>
  );
}

/**
 * The wrapping row and the bottom slot's 100% width work together: the slot cannot fit beside the
 * columns and moves to a line of its own.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, marginVertical: 4, borderRadius: 5 },
  left: { width: 44, marginRight: 12 },
  centre: { flex: 1, flexDirection: 'column' },
  right: { width: 50, marginLeft: 16, alignItems: 'flex-end' },
  bottom: { width: '100%', marginTop: 12 },
});
