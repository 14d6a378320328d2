/*
 * Holds the state of a new group (picture, name, chosen members) and creates it. The child
 * components get these values with callbacks: the contacts list adds a member, the selected list
 * removes one, and the info part sets picture and name. Creating runs in a fixed order: build the
 * form, post it, track the event, open the chat, mark the contacts as stale and empty the form. If
 * the answer has no numeric id or a step before the clearing throws, the form keeps its content.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { newCircleForm } from '@/api/endpoints/circleForms';
import { circlesService } from '@/api/services/circlesService';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Delimiter } from '@/components/Delimiter';
import { Header } from '@/components/Header';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import type { RootStackParamList } from '@/navigation/types';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { AlertHelper } from '@/services/alert';
import { QUERY_KEY_MY_CONTACTS } from '../Circles/myContactsKey';
import CircleInfo from './CircleInfo';
import type { ContactEntry } from './contactEntry';
import ContactsList from './ContactsList';
import SelectedMembersList from './SelectedMembersList';

/** A private profile's member makes a group: a picture, a name and at least one friend. */
export default function CreateGroupCircle() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const [isBusy, setBusy] = useState(false);
  const [avatar, setAvatar] = useState<PickedImage | null>(null);
  const [groupName, setGroupName] = useState('');
  const [selectedUsers, setSelectedUsers] = useState<ContactEntry[]>([]);

  // The updater form reads the newest selection, so the callback needs no dependencies and keeps
  // its identity; typing a name then does not redraw the memoised contacts list. Appending keeps
  // the order of choosing, in which the ids are sent.
  const addMember = useCallback(
    (entry: ContactEntry) => setSelectedUsers((chosen) => [...chosen, entry]),
    [],
  );
  const removeMember = useCallback(
    (id: number) => setSelectedUsers((chosen) => chosen.filter((user) => user.id !== id)),
    [],
  );

  // A name of spaces trims to nothing and keeps the button disabled, though the state holds the
  // name as typed.
  const canCreate = groupName.trim() !== '' && selectedUsers.length > 0 && !isBusy;

  // The busy flag disables the button from the next drawing; the guard also holds before it.
  const create = useSingleSubmit(async () => {
    if (!canCreate) return;
    setBusy(true);
    try {
      // Contacts without an id are left out, and the picture goes without its own file name.
      const form = await newCircleForm({
        name: groupName,
        contacts: selectedUsers.flatMap(({ id }) => (id === undefined ? [] : [id])),
        picture: avatar ? { uri: avatar.path, type: avatar.mime } : null,
      });
      const circle = await circlesService.createCircle(form);
      // Narrows the id to a number; an answer with no circle or with another kind of id ends the
      // attempt with the form kept and nothing tracked or opened.
      const id = typeof circle?.id === 'number' ? circle.id : undefined;
      if (!circle || id === undefined) {
        setBusy(false);
        return;
      }
      // Not awaited, so the chat opens without waiting for analytics.
      void analyticsService.trackEvent(EventType.createGroup, {
        group_id: id,
        group_name: groupName,
        total_members: selectedUsers.length,
      });
      navigation.navigate('CircleOverview', {
        type: 'circle',
        circleId: id,
        initialCircle: circle,
        previousScreen: 'Main',
      });
      // Query keys match by prefix, so this also marks the longer keys that start with it, such as
      // the one ending in includeMovies.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_MY_CONTACTS] });
      // Emptied after navigating because this screen stays mounted below the chat and would
      // otherwise show the old group on return.
      setAvatar(null);
      setSelectedUsers([]);
      setGroupName('');
      setBusy(false);
    } catch {
      AlertHelper.error('Something went wrong');
      setBusy(false);
    }
  });

  return (
    <MainImageBgrContainer>
      <StatusBar />
      <Header title="Create Group" rightItem={<CloseButton testID="createGroupClose" />} />
      <View testID="createGroupCircle" style={styles.body}>
        <CircleInfo avatar={avatar} groupName={groupName} setAvatar={setAvatar} setGroupName={setGroupName} />
        <Delimiter title="Add members" customStyles={styles.divider} />
        <SelectedMembersList selectedUsers={selectedUsers} onRemove={removeMember} />
        <ContactsList selectedUsers={selectedUsers} onPress={addMember} />
      </View>
      <BottomPanel containerStyles={styles.panel}>
        <Button
          testID="createGroupCancel"
          title="Cancel"
          color="danger"
          containerStyle={styles.cancel}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="createGroupSubmit"
          title="Create Group"
          color="contrast-color"
          disabled={!canCreate}
          containerStyle={styles.create}
          onPress={() => void create()}
        />
      </BottomPanel>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { width: 'auto', marginHorizontal: 16, marginVertical: 12 },
  panel: { flexDirection: 'row', gap: 12 },
  cancel: { flex: 2 },
  create: { flex: 3 },
});
