/*
 * This screen lets an admin edit a circle's members and saves the result with two requests. It
 * owns the choices as two sets of ids and passes them down to the list, which reports each tap
 * back through one callback. Confirming sends the additions, then the removals, refreshes the
 * cached circle and its members, and leaves the screen only if both requests succeeded. Because
 * the sets live here, they outlast searches and reloads of the list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { alertError } from '@/api/errors';
import { circleMembersKeys } from '@/api/queries/circleMembers';
import { circleKeys } from '@/api/queries/circleQuery';
import { circlesService } from '@/api/services/circlesService';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { SearchBar } from '@/components/SearchBar';
import { searchBarProps } from '@/components/SearchBar/searchBarProps';
import useSearch from '@/components/SearchBar/useSearch';
import { StatusBar } from '@/components/StatusBar';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import type { RootScreenProps } from '@/navigation/types';
import ContactList from './ContactList';
import { toggled } from './rowRecords';

/** The admin unchecks members to remove them and checks contacts to add them, then confirms both at once. */
export default function AddContactsToCircle({ route, navigation }: RootScreenProps<'AddContactsToCircle'>) {
  // Query keys and requests below share this numeric form, also when the route param arrives as
  // text.
  const circleId = Number(route.params.circleId);
  const queryClient = useQueryClient();
  const search = useSearch();
  // Both sets hold only differences from the server's state: contacts to add here, members to
  // remove in the next one. Tapping a row twice therefore leaves no trace.
  const [selectedUsers, setSelectedUsers] = useState<ReadonlySet<number>>(() => new Set());
  const [unselectedUsers, setUnselectedUsers] = useState<ReadonlySet<number>>(() => new Set());
  const [isBusy, setBusy] = useState(false);

  // The updater form needs no current set, so this callback stays the same for the screen's life
  // and does not by itself make the memoized rows render again.
  const onPressContact = useCallback((id: number, isMemberOfCircle: boolean) => {
    if (isMemberOfCircle) setUnselectedUsers((ids) => toggled(ids, id));
    else setSelectedUsers((ids) => toggled(ids, id));
  }, []);

  const confirm = useSingleSubmit(async () => {
    setBusy(true);
    const added = [...selectedUsers];
    const removed = [...unselectedUsers];
    void analyticsService.trackEvent(EventType.singleCircleEditMembersConfirm, {
      group_id: circleId,
      members_added: added,
      members_deleted: removed,
    });
    // Both calls always go, also with empty lists; a refused one is alerted where it fails.
    const isAdded = (await circlesService.addContactsToCircle(circleId, { contacts: added })) !== undefined;
    // The two services report failure differently: the add call resolves to undefined, while the
    // remove call throws and has to be caught here. Catching it also lets the refresh below run.
    let isRemoved = true;
    try {
      await circlesService.removeCircleContact(circleId, { contacts: removed });
    } catch (error) {
      alertError(error);
      isRemoved = false;
    }
    // This runs after a refusal too, since the other request may have changed the circle. Waiting
    // for it keeps the button disabled until the mounted lists have been fetched again.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: circleKeys.byId(circleId) }),
      queryClient.invalidateQueries({ queryKey: circleMembersKeys.default({ circleId }) }),
    ]);
    setBusy(false);
    // After one refusal neither set is cleared, so the next confirm sends both lists again in
    // full.
    if (isAdded && isRemoved) {
      navigation.goBack();
      return;
    }
    // The choices stay for another try, against lists that show what the server now holds.
    void queryClient.invalidateQueries({ queryKey: ['contacts', { circleId }] });
  });

  return (
    <MainImageBgrContainer>
      <StatusBar />
      <Header title="Members" titleSize="md" leftItem={<HeaderBackButton />} />
      <View testID="addContactsToCircle" style={styles.body}>
        <View style={styles.search}>
          <SearchBar testID="membersEditorSearch" placeholder="Find contact" {...searchBarProps(search)} />
        </View>
        <ContactList
          circleId={circleId}
          selectedUsers={selectedUsers}
          unselectedUsers={unselectedUsers}
          searchValue={search.value}
          onPressContact={onPressContact}
        />
      </View>
      <BottomPanel isAttachedToKeyboard>
        <Button
          testID="membersEditorConfirm"
          title="Confirm"
          color="contrast-color"
          disabled={isBusy}
          onPress={() => void confirm()}
        />
      </BottomPanel>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
});
