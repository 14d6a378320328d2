import { StyleSheet, View } from 'react-native';

import { Counter } from '@/components/Counter';
import { CustomInput } from '@/components/CustomInput';
import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import Pin from '@/icons/Pin';
import { selectActiveProfileType, useAppSelector, UserType } from '@/store';

export interface ProfileInfoProps {
  mutualFriends: number;
  mutualGroups: number;
  city: string;
  moveToMutualFriends: () => void;
  moveToMutualGroups: () => void;
}

/** What the viewer shares with the member, and the member's city; a public viewer sees only the city. */
export default function ProfileInfo({
  mutualFriends,
  mutualGroups,
  city,
  moveToMutualFriends,
  moveToMutualGroups,
}: ProfileInfoProps) {
  const { colors } = useAppTheme();
  const isPrivateViewer = useAppSelector(selectActiveProfileType) === UserType.GU;
  if (!isPrivateViewer && !city) return null;
  const counterStyles = { container: styles.counter, countText: [styles.count, { color: colors.text }] };
  return (
    <View testID="singleUserProfileInfo" style={styles.section}>
      <Delimiter title="Profile Info" />
      {isPrivateViewer ? (
        <View style={styles.counters}>
          <Counter
            testID="mutualFriends"
            label="Mutual Friends"
            count={mutualFriends}
            onPress={moveToMutualFriends}
            customStyles={counterStyles}
          />
          <Counter
            testID="mutualGroups"
            label="Mutual Groups"
            count={mutualGroups}
            onPress={moveToMutualGroups}
            customStyles={counterStyles}
          />
        </View>
      ) : null}
      {city ? <CustomInput editable={false} icon={<Pin color={colors.text} />} title={city} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 8 },
  counters: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  counter: { height: 72 },
  count: { fontSize: 20, fontWeight: '700' },
});
