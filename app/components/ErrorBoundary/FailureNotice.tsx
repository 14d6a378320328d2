import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface FailureAction {
  title: string;
  onPress: () => void;
  testID: string;
}

export interface FailureNoticeProps {
  actions: readonly FailureAction[];
  textColor: string;
  backgroundColor: string;
}

/**
 * What stands in for a part of the app that failed to draw. It needs nothing from the providers
 * (the root's notice is drawn outside them), so it takes its two colours.
 */
export default function FailureNotice({ actions, textColor, backgroundColor }: FailureNoticeProps) {
  return (
    <View testID="failureNotice" style={[styles.box, { backgroundColor }]}>
      <Text style={[styles.title, { color: textColor }]}>Something went wrong</Text>
      {actions.map(({ title, onPress, testID }) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.action, { borderColor: textColor }]}
        >
          <Text style={[styles.actionTitle, { color: textColor }]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  action: { minWidth: 160, borderWidth: 1, borderRadius: 24, paddingVertical: 10, paddingHorizontal: 24 },
  actionTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
