import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';

export interface StepScreenProps {
  testID: string;
  title: string;
  /** During the first run there is no way back; from the settings there is. */
  isFirst: boolean;
  confirm: { testID: string; disabled: boolean; gradient?: boolean; onPress: () => void };
  children: ReactNode;
}

/** A first-run step: a centred title over its list, and Confirm at the foot. */
export default function StepScreen({ testID, title, isFirst, confirm, children }: StepScreenProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar />
      <Header
        title={title}
        titleSize="sm"
        titleAlign="center"
        leftItem={isFirst ? undefined : <HeaderBackButton />}
        rightItem={isFirst ? undefined : <View style={styles.balance} />}
      />
      {children}
      <BottomPanel>
        <Button
          testID={confirm.testID}
          title="Confirm"
          color="contrast-color"
          gradient={confirm.gradient}
          disabled={confirm.disabled}
          onPress={confirm.onPress}
          containerStyle={styles.confirm}
        />
      </BottomPanel>
    </View>
  );
}

/** The heading a step's list scrolls with. */
export function StepIntro({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.intro}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.description, { color: colors.textGrey }]}>{description}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // As wide as the back button, so the title stays centred.
  balance: { width: 25 },
  confirm: { flex: 1 },
  intro: { gap: 8, paddingBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  description: { fontSize: 14 },
});
