import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../../components/BottomModal';
import { Button } from '../../components/Button';
import { useAppTheme } from '../../components/theming';
import { selectActiveProfileType, useAppSelector, UserType } from '../../store';
import palette from '../../theme/colors';

export interface BottomMenuModalProps {
  visible: boolean;
  onCancel: () => void;
  isMuted: boolean;
  onMutePress: () => void;
  onRemoveFromNetworkPress: () => void;
}

/** The member page's menu: mute or unmute the chat, remove the member (private viewers only), cancel. */
export default function BottomMenuModal({
  visible,
  onCancel,
  isMuted,
  onMutePress,
  onRemoveFromNetworkPress,
}: BottomMenuModalProps) {
  const { colors, dark } = useAppTheme();
  const isPrivateViewer = useAppSelector(selectActiveProfileType) === UserType.GU;
  const fill = { backgroundColor: dark ? colors.buttonGrey : colors.buttonWhite };
  return (
    <BottomModal visible={visible} onCancel={onCancel} isDraggable testID="singleUserMenuBackdrop">
      <View testID="singleUserMenu">
        <View style={[styles.group, fill]}>
          <Button
            testID="singleUserMenu.mute"
            title={isMuted ? 'Unmute' : 'Mute'}
            color="transparent"
            size="lg"
            titleStyle={styles.title}
            onPress={onMutePress}
          />
          {isPrivateViewer ? (
            <>
              <View style={[styles.divider, { backgroundColor: colors.delimiterLight }]} />
              <Button
                testID="singleUserMenu.remove"
                title="Remove From Network"
                color="transparent"
                size="lg"
                titleStyle={[styles.title, { color: colors.buttonRedText }]}
                onPress={onRemoveFromNetworkPress}
              />
            </>
          ) : null}
        </View>
        <View style={[styles.group, styles.second, fill]}>
          <Button
            testID="singleUserMenu.cancel"
            title="Cancel"
            color="transparent"
            size="lg"
            titleStyle={[styles.title, { color: palette.primaryLightBlue }]}
            onPress={onCancel}
          />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: 10, overflow: 'hidden' },
  second: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  title: { fontSize: 18, fontWeight: '400' },
});
