import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertError } from '../../../api/errors';
import { extractItems, loadNextPage } from '../../../api/paging';
import { BOTTOM_PANEL_MIN_HEIGHT } from '../../../components/BottomPanel';
import { Button } from '../../../components/Button';
import { EmptyResult } from '../../../components/EmptyResult';
import { HEADER_HEIGHT } from '../../../components/Header';
import { useAppTheme } from '../../../components/theming';
import { useRefreshControl } from '../../../components/usePullToRefresh';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveProfileType } from '../../../store/selectors';
import { screenHeight } from '../../../theme/layout';
import {
  ContactItem,
  entryKey,
  isCircle,
  useContactsAndCircles,
  type ContactOrCircle,
} from '../../People/ContactsAndCircles';
import { pickerEntries } from './recommendation';

export interface ContactListProps {
  name: string;
  selectedContact: number | null;
  selectedCircle: number | null;
  onSelectContact: (id: number) => void;
  onSelectCircle: (id: number) => void;
  ListHeaderComponent: ReactElement;
}

/** The member's circles and contacts in four columns: one of each may be chosen. */
function ContactList({
  name,
  selectedContact,
  selectedCircle,
  onSelectContact,
  onSelectCircle,
  ListHeaderComponent,
}: ContactListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const activeType = useAppSelector(selectActiveProfileType);
  const query = useContactsAndCircles({ search: name });
  const { refetch, error, errorUpdatedAt, isError, isLoading, isFetchingNextPage } = query;
  const refreshControl = useRefreshControl(refetch);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  useEffect(() => {
    if (errorUpdatedAt > 0 && error) alertError(error);
  }, [error, errorUpdatedAt]);

  const entries = useMemo(
    () => (isError ? [] : pickerEntries(extractItems<ContactOrCircle>(query.data?.pages))),
    [isError, query.data],
  );

  const onPress = useCallback(
    (entry: ContactOrCircle) => {
      if (entry.id === undefined) return;
      if (isCircle(entry)) onSelectCircle(entry.id);
      else onSelectContact(entry.id);
    },
    [onSelectCircle, onSelectContact],
  );

  const isPrivate = activeType === 'GU';
  const empty = isError ? (
    <EmptyResult message="Error" />
  ) : isLoading || isFetchingNextPage ? null : (
    <EmptyResult
      containerStyle={styles.empty}
      message={
        isPrivate
          ? 'Add your friends to recommend the watchlist'
          : 'Follow your favorite profiles to recommend the watchlist'
      }
      renderBottom={() => (
        <Button
          testID="recommendFestivalWatchlist.addContact"
          title={isPrivate ? 'Add Friends' : 'Follow'}
          size="sm"
          gradient
          color="contrast-color"
          onPress={() => navigation.navigate('AddContact', { source: 'RecommendFestivalWatchlist' })}
        />
      )}
    />
  );

  const minHeight = screenHeight - BOTTOM_PANEL_MIN_HEIGHT - HEADER_HEIGHT - insets.top - insets.bottom;
  return (
    <FlashList
      testID="recommendFestivalWatchlist.contacts"
      data={entries}
      numColumns={4}
      keyExtractor={entryKey}
      extraData={[selectedContact, selectedCircle]}
      renderItem={({ item }) => (
        <ContactItem
          item={item}
          selected={item.id === (isCircle(item) ? selectedCircle : selectedContact)}
          onPress={onPress}
        />
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.footer}>
          {isLoading || isFetchingNextPage ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
        </View>
      }
      onEndReached={() => {
        if (!isLoading) loadNextPage(query);
      }}
      onEndReachedThreshold={0.7}
      refreshControl={refreshControl}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 12, minHeight }}
      style={{ marginBottom: BOTTOM_PANEL_MIN_HEIGHT }}
    />
  );
}

export default memo(ContactList);

const styles = StyleSheet.create({
  empty: { height: 300 },
  footer: { height: 24, alignItems: 'center', justifyContent: 'center' },
});
