import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingScrollProps {
  /** The scroll view's. */
  testID: string;
  /** Room kept between the focused field and the keyboard, as for a panel riding on it. */
  keyboardVerticalOffset?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A form's scrolling body that fills the room left to it: it keeps the focused field above the
 * keyboard while its screen has the focus, and taps reach the controls while the keyboard is open.
 */
export default function KeyboardAvoidingScroll({
  testID,
  keyboardVerticalOffset,
  contentContainerStyle,
  children,
}: KeyboardAvoidingScrollProps) {
  const isFocused = useIsFocused();
  return (
    <KeyboardAvoidingView
      enabled={isFocused}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={styles.fill}
    >
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
