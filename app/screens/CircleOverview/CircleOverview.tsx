/*
 * Shows a conversation's header and, below it, a spinner, the chat or a notice, depending on what
 * the header reports. The header is mounted in all three states and calls `onReady` or `onError`;
 * the screen stores that report with the conversation it belongs to and derives the rest while
 * rendering. The chat mounts only after a ready report for the current conversation, so nothing is
 * loaded for one the member may not see.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import CircleChat from '../CircleChat/CircleChat';
import { ChatContextProvider } from '../CircleChat/ChatContext';
import CircleOverviewHeader from './CircleOverviewHeader';
import { ProfileOverviewHeaderError } from './headerData';
import { useBackTo } from './useBackTo';

const UNAVAILABLE_MESSAGE = {
  circle: 'You have left or have been removed from this Circle',
  contact: 'You and this user are not Friends anymore',
} as const;

/** The chat of a circle or a contact under its header; a conversation the member lost shows why instead. */
export default function CircleOverview({ route }: RootScreenProps<'CircleOverview'>) {
  const { type, userType, initialCircle, previousScreen, isFestivalCircle } = route.params;
  const circleId = Number(route.params.circleId);
  // `undefined` is kept as it is, since `Number(undefined)` would give NaN and pass for a message
  // id.
  const messageId = route.params.messageId === undefined ? undefined : Number(route.params.messageId);
  const { colors } = useAppTheme();
  // What the header last reported, and for which conversation: a screen given another conversation
  // (push routing and notification items reuse it) starts again from loading, opening nothing unchecked.
  const conversation = `${type}:${userType ?? ''}:${circleId}`;
  const [report, setReport] = useState<{ conversation: string; message: string | null }>();
  // A report for another conversation counts as none: with 'circle::1' stored and 'circle::14'
  // shown, `current` is undefined and the spinner appears in that same render, without an effect
  // to reset the state.
  const current = report?.conversation === conversation ? report : undefined;
  const isLoading = current === undefined;
  // Null while loading as well as when ready, so `isLoading` is needed to tell the two apart.
  const message = current?.message ?? null;

  // Keeps a report already held for this conversation, so a later successful fetch can't reopen
  // one that was refused.
  const onReady = useCallback(
    () => setReport((held) => (held?.conversation === conversation ? held : { conversation, message: null })),
    [conversation],
  );
  // Once lost, the conversation stays closed while the screen shows it.
  const onError = useCallback(
    (error: ProfileOverviewHeaderError) => {
      // Other errors change nothing here: an open chat stays open, and a loading one waits for
      // `onReady`.
      if (error !== ProfileOverviewHeaderError.Forbidden) return;
      // Replaces a ready report too, so a refusal on a later fetch closes a chat that is already
      // open.
      setReport({ conversation, message: UNAVAILABLE_MESSAGE[type] });
    },
    [conversation, type],
  );
  const onBack = useBackTo(previousScreen);

  return (
    <View testID="circleOverview" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <CircleOverviewHeader
          circleId={circleId}
          initialCircle={initialCircle}
          type={type}
          userType={userType}
          isFestivalCircle={isFestivalCircle}
          onBack={onBack}
          onReady={onReady}
          onError={onError}
        />
        {message ? (
          <EmptyResult message={message} />
        ) : isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="chatSpinner" size="small" color={colors.spinner} />
          </View>
        ) : (
          <ChatContextProvider type={type} circleId={circleId} messageId={messageId}>
            <CircleChat id={circleId} type={type} initialMessageId={messageId} />
          </ChatContextProvider>
        )}
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
