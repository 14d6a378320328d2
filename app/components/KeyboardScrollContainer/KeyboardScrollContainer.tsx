/*
 * Puts a keyboard-aware scroll view in a fixed-height area over the background picture. Only
 * testID and children pass through, so the keyboard offset keeps its default. The scroll view
 * reads the screen's focus, so this must be rendered inside a navigator's screen.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/theme/layout';
import { KeyboardAvoidingScroll } from '../KeyboardAvoidingScroll';
import type { KeyboardAvoidingScrollProps } from '../KeyboardAvoidingScroll/KeyboardAvoidingScroll';
import { MainImageBgrContainer } from '../MainImageBgrContainer';

export type KeyboardScrollContainerProps = Pick<KeyboardAvoidingScrollProps, 'testID' | 'children'>;

/** The scrolling frame of the account forms, a screen high over the background picture. */
export default function KeyboardScrollContainer({ children, testID }: KeyboardScrollContainerProps) {
  return (
    <MainImageBgrContainer>
      <View style={styles.area}>
        <KeyboardAvoidingScroll testID={testID}>{children}</KeyboardAvoidingScroll>
      </View>
    </MainImageBgrContainer>
  );
}

/**
 * The scroll body sizes itself with flex: 1, so this height is what bounds it.
 */
const styles = StyleSheet.create({
  area: { height: screenHeight },
});
