import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyResult } from '../../components/EmptyResult';
import { MainImageBgrContainer } from '../../components/MainImageBgrContainer';
import { StatusBar } from '../../components/StatusBar';
import { useAppTheme } from '../../components/theming';
import type { RootScreenProps } from '../../navigation/types';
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
  const messageId = route.params.messageId === undefined ? undefined : Number(route.params.messageId);
  const { colors } = useAppTheme();
  const [message, setMessage] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(true);

  const onReady = useCallback(() => setLoading(false), []);
  // Once lost, the conversation stays closed for the life of the screen.
  const onError = useCallback(
    (error: ProfileOverviewHeaderError) => {
      if (error !== ProfileOverviewHeaderError.Forbidden) return;
      setMessage(UNAVAILABLE_MESSAGE[type]);
      setLoading(false);
    },
    [type],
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
