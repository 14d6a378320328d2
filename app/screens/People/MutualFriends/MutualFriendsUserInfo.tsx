/*
 * Shows one member's avatar, name and city, with a friendship button beside them. The record comes
 * from the user query, which starts with the opener's row or an empty record. A tap sends the
 * record on screen to the contact action mutation, which edits the same cached record, so the
 * header redraws from the cache. The local busy flag spans the time from the tap until the
 * mutation settles.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import { selectIsPpu, selectUserId } from '@/store/selectors';
import { getUserInitials } from '@/utils/text';
import { singleUserRecord, useContactActionMutation } from '../contactActions';
import { ContactItemFriendAction } from '../ContactRows';
import { type ActionType, getActionTypeByContact, getFrameColorByUserStatus } from '../friendshipRules';
import type { UserData } from './userData';
import { userKeys } from './userKeys';
import { useUserQuery } from './useUserQuery';

export interface MutualFriendsUserInfoProps {
  userId: number;
  initialUser?: UserData;
  /** Told the action of the record as it was tapped, once the panel's call has succeeded. */
  onContactAction?: (action: ActionType | null) => void;
}

/**
 * Stands in when the opener gave no row, so the header is laid out with a blank name until the
 * record arrives.
 */
const NO_USER: UserData = {};

/** The panel's header: who the member is looking at, and the friendship button a private profile has. */
function MutualFriendsUserInfo({ userId, initialUser, onContactAction }: MutualFriendsUserInfoProps) {
  const { colors } = useAppTheme();
  const myId = useSelector(selectUserId);
  const isPpu = useSelector(selectIsPpu);
  const {
    data: user,
    isPlaceholderData,
    isFetched,
  } = useUserQuery({
    userId,
    placeholderData: initialUser ?? NO_USER,
  });
  const [busy, setBusy] = useState(false);

  // The mutation hands back the record as it was before the tap. The action must be read from that
  // one, because the cached record already shows the new state and would give a different answer.
  const onSettled = useCallback(
    (tapped: UserData, failure: unknown) => {
      setBusy(false);
      // A refused call changed nothing: the opener's row must not show it as done.
      if (!failure) onContactAction?.(getActionTypeByContact(tapped));
    },
    [onContactAction],
  );
  // This must be the key that the user query reads; under another key the immediate edit would not
  // reach this header.
  const { contactActionMutate } = useContactActionMutation(userKeys.byId(userId), singleUserRecord, {
    onSettled,
  });

  // With a placeholder always given, this is reached when the query holds no record, as after a
  // failed first load.
  if (!user) return null;
  // An empty record has no id, and without the first check it would equal a missing own id and
  // pass for the member.
  const isMe = user.id !== undefined && user.id === myId;
  const hasIncomingRequest = Boolean(user.networkRequestToken);
  // The opener's row may be out of date, so the button waits for a fetched record instead of
  // choosing an action from the placeholder.
  const fromServer = isFetched && !isPlaceholderData;
  // A sent request normally blocks the button, but an incoming one can still be accepted:
  // isRequestSent true with a token leaves it enabled, without a token disables it.
  const disabled =
    busy || Boolean(user.isInNetwork) || isMe || (Boolean(user.isRequestSent) && !hasIncomingRequest);

  const onPress = () => {
    // Set before the call so that a second tap cannot start another one; onSettled clears it after
    // success and failure alike.
    setBusy(true);
    contactActionMutate(user);
  };

  return (
    <View testID="mutualFriendsUserInfo" style={styles.row}>
      <AvatarWithBadges
        size="lg"
        uri={user.avatarLink ?? undefined}
        frameColor={getFrameColorByUserStatus({
          isInNetwork: Boolean(user.isInNetwork),
          isRequestSent: Boolean(user.isRequestSent),
          isPpu: user.userType === 'PPU',
        })}
        showVerifiedBadge={Boolean(user.verified)}
        altText={getUserInitials(user.firstName ?? '', user.lastName ?? '')}
      />
      <View style={styles.info}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </Text>
        {user.city ? <Text style={[styles.city, { color: colors.textGrey }]}>{user.city}</Text> : null}
      </View>
      {!isPpu && fromServer ? (
        <Pressable
          testID="mutualFriendsUserInfo.action"
          accessibilityRole="button"
          disabled={disabled}
          onPress={onPress}
        >
          <ContactItemFriendAction
            disabled={busy}
            isMe={isMe}
            isInNetwork={Boolean(user.isInNetwork)}
            isRequestSent={Boolean(user.isRequestSent)}
            hasIncomingRequest={hasIncomingRequest}
            isPpu={user.userType === 'PPU'}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(MutualFriendsUserInfo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  info: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, fontWeight: '600' },
  city: { fontSize: 14, marginTop: 2 },
});
