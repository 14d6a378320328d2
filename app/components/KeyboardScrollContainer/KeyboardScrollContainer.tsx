import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { screenHeight } from '../../theme/layout';
import { MainImageBgrContainer } from '../MainImageBgrContainer';

export interface KeyboardScrollContainerProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The scrolling frame of the account forms: it keeps the focused field above the keyboard while
 * its screen has the focus, and taps reach the controls while the keyboard is open.
 */
export default function KeyboardScrollContainer({ children, testID }: KeyboardScrollContainerProps) {
  const isFocused = useIsFocused();
  return (
    <MainImageBgrContainer>
      <KeyboardAvoidingView
        enabled={isFocused}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.area}
      >
        <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  area: { height: screenHeight },
});
