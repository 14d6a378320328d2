/*
 * Lets the member pick a contact, a circle or both, type a text and send a link to the festival
 * watchlist as a chat message. The screen owns the search text, the message and both choices; the
 * list and its header change them through callbacks. Sending puts the text together, posts it once
 * and closes the screen on success, while a failure leaves the form as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { alertError } from '@/api/errors';
import type { FestivalRecord } from '@/api/models/festival';
import { festivalIdOf } from '@/api/queries/festivals';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { chatService } from '@/api/services/chatService';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Header } from '@/components/Header';
import useSearch from '@/components/SearchBar/useSearch';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import ListHeader from '@/screens/RecommendMovie/ListHeader';
import ContactList from './ContactList';
import { festivalWatchlistLink, hasConnections, recommendationMessage } from './recommendation';

/**
 * The view must claim the touch to receive its release, which hides the keyboard.
 */
const claimTap = () => true;
/**
 * A second tap on the chosen entry clears it: with 7 chosen, tapping 7 gives null and tapping 9
 * gives 9.
 */
const toggled = (chosen: number | null, id: number) => (chosen === id ? null : id);

/** The route "RecommendFestivalWatchlist": the member's festival watchlist sent to a contact or a circle. */
export default function RecommendFestivalWatchlist({
  route,
  navigation,
}: RootScreenProps<'RecommendFestivalWatchlist'>) {
  const festivalId = festivalIdOf(route.params.festivalId);
  const festival = route.params.initialFestival as FestivalRecord | undefined;
  // The fallback covers an empty name as well as a missing one; the result is used in both the
  // title and the message.
  const festivalName = festival?.FilmFestivalType?.name || 'Festival';
  const { colors } = useAppTheme();
  const userId = useAppSelector(selectUserId);
  const { userProfile, refetch: refetchProfile } = useUserProfileInfo();
  // Runs on each focus. The callback must be memoized, or the effect would run again after every
  // render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A failed refresh is ignored here, so it neither raises an alert nor leaves a rejected
      // promise unhandled.
      void refetchProfile().catch(() => undefined);
    }, [refetchProfile]),
  );
  const profile = userProfile as Record<string, unknown> | null;

  const name = useSearch();
  const [message, setMessage] = useState('');
  // Contact and circle are separate choices: picking one does not clear the other, and null means
  // none.
  const [toUserId, setToUserId] = useState<number | null>(null);
  const [toCircleId, setToCircleId] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  // The update function reads the latest choice, so the callback needs no dependencies and keeps
  // its identity across renders.
  const onSelectContact = useCallback((id: number) => setToUserId((chosen) => toggled(chosen, id)), []);
  const onSelectCircle = useCallback((id: number) => setToCircleId((chosen) => toggled(chosen, id)), []);

  const send = async () => {
    // Both ids are needed for the link. The check comes before the loading flag is set, so an
    // early return cannot leave the button disabled.
    if (!userId || !festivalId) return;
    setLoading(true);
    // The profile's values are of unknown type here, so the first name is used only if it is a
    // string, else left empty.
    const text = recommendationMessage({
      typed: message,
      firstName: typeof profile?.firstName === 'string' ? profile.firstName : '',
      festivalName,
      link: festivalWatchlistLink(userId, festivalId),
    });
    try {
      // A choice of null adds no field at all: contact 7 without a circle sends the message and
      // toUserId 7. With both chosen, one call carries both ids.
      await chatService.postMessage({
        message: text,
        ...(toUserId !== null && { toUserId }),
        ...(toCircleId !== null && { toCircleId }),
      });
    } catch (error) {
      // The choices and the text stay for another try.
      setLoading(false);
      // The flag is cleared before this alert, so the button can be pressed again, and the return
      // below keeps the screen open.
      alertError(error);
      return;
    }
    // Reached only after the post succeeded.
    setLoading(false);
    navigation.goBack();
  };

  return (
    <View
      testID="recommendFestivalWatchlistScreen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <StatusBar />
      <Header
        title={`Recommend ${festivalName} Watchlist`}
        titleSize="md"
        height={64}
        rightItem={<CloseButton />}
        customStyles={{ rightItem: styles.close }}
      />
      <View style={styles.screen} onStartShouldSetResponder={claimTap} onResponderRelease={Keyboard.dismiss}>
        <ContactList
          name={name.value}
          selectedContact={toUserId}
          selectedCircle={toCircleId}
          onSelectContact={onSelectContact}
          onSelectCircle={onSelectCircle}
          ListHeaderComponent={
            <ListHeader
              name={name}
              isSelectAllVisible={false}
              isSelectAllEnabled={false}
              setMessage={setMessage}
              onSelectAll={noSelectAll}
            />
          }
        />
      </View>
      <BottomPanel isAttachedToKeyboard containerStyles={styles.panel}>
        {hasConnections(profile) ? (
          <Button
            testID="recommendFestivalWatchlist.send"
            title="Recommend"
            color="contrast-color"
            disabled={(toUserId === null && toCircleId === null) || loading}
            loading={loading}
            containerStyle={styles.send}
            onPress={() => void send()}
          />
        ) : null}
      </BottomPanel>
    </View>
  );
}

/**
 * Fills the header's callback while its "select all" is hidden and disabled. Being declared below
 * the component is fine, since it is read at render, after the module has loaded.
 */
const noSelectAll = () => {};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { paddingRight: 16 },
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  send: { flex: 1 },
});
