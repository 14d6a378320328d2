import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { circleChangeForm } from '@/api/endpoints/circleForms';
import { circleKeys, useCircleQuery, type CircleData } from '@/api/queries/circleQuery';
import { festivalKeys } from '@/api/queries/festivals';
import { circlesService } from '@/api/services/circlesService';
import { ConfirmModal } from '@/components/ConfirmModal';
import { Counter } from '@/components/Counter';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { PhotoPickerBottomModal } from '@/components/PhotoPickerBottomModal';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { SharingService } from '@/services/sharing';
import { selectUserId, useAppSelector } from '@/store';
import palette from '@/theme/colors';
import RecommendationArrow from '../Recommendations/GivenAndReceivedRecommendations/RecommendationArrow';
import BottomMenuModal from './BottomMenuModal';
import HeaderCenterItem from './HeaderCenterItem';
import MembersList from './MembersList';

type RecommendationsTab = 'ReceivedRecommendations' | 'GivenRecommendations';

/** One group circle's settings: its header, counters and members, and the actions menu. */
export default function SingleCircle({ route, navigation }: RootScreenProps<'SingleCircle'>) {
  const circleId = Number(route.params.circleId);
  const { isFestivalCircle } = route.params;
  const { dark } = useAppTheme();
  const queryClient = useQueryClient();
  const userId = useAppSelector(selectUserId);
  const { data } = useCircleQuery({
    circleId,
    placeholderData: route.params.initialCircle as CircleData | undefined,
  });
  const circle: Partial<CircleData> | null | undefined = data;

  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isShareDisabled, setShareDisabled] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isNameEditing, setNameEditing] = useState(false);
  const [isPhotoEditing, setPhotoEditing] = useState(false);
  const [nameValue, setNameValue] = useState(circle?.name ?? '');
  const [picture, setPicture] = useState<PickedImage | null>(null);

  if (!circle?.id) return null;
  const id = circle.id;

  const isAdmin = userId !== null && userId === circle.userId;
  const isMuted = circle.isMuted === true;
  const festivalId = circle.filmFestival?.id;
  const groupProperties = {
    group_id: circleId,
    group_name: circle.name ?? '',
    total_members: circle.members ?? 0,
  };
  const refreshCircle = () => queryClient.invalidateQueries({ queryKey: circleKeys.byId(circleId) });
  const goToCircles = () => navigation.navigate('Main', { screen: 'Circles' });

  const showMenu = () => {
    void analyticsService.trackEvent(EventType.singleCircleThreeDotsButtonTap, groupProperties);
    setPickerVisible(false);
    setConfirmVisible(false);
    setMenuVisible(true);
  };
  const hideMenu = () => setMenuVisible(false);

  const changePhoto = () => {
    setPickerVisible(true);
    setPhotoEditing(true);
    hideMenu();
  };
  const rename = () => {
    setNameEditing(true);
    hideMenu();
  };

  // A refused change has been alerted by the facade; the member keeps the typed name to try again.
  const onUpdateCircle = async () => {
    const name = nameValue.trim() || circle.name || '';
    const form = await circleChangeForm({
      name,
      previousName: circle.name ?? '',
      picture: picture ? { uri: picture.path, type: picture.mime, name: picture.filename } : null,
    });
    const updated = await circlesService.updateCircle(circleId, form);
    if (!updated) return;
    void refreshCircle();
    hideMenu();
    setNameValue(name);
    setNameEditing(false);
    setPhotoEditing(false);
  };
  const onCancel = () => {
    if (isNameEditing) {
      setNameEditing(false);
      setNameValue(circle.name ?? '');
    } else {
      setPhotoEditing(false);
      setPicture(null);
    }
  };

  const addContact = () => {
    void analyticsService.trackEvent(EventType.singleCircleEditMembersButtonTap, groupProperties);
    hideMenu();
    navigation.navigate('AddContactsToCircle', { circleId: id });
  };

  const shareCircle = async () => {
    setShareDisabled(true);
    void analyticsService.trackEvent(EventType.singleCircleInvite, groupProperties);
    try {
      await SharingService.shareInviteToGroupLink(circleId);
    } finally {
      setShareDisabled(false);
    }
  };

  const toggleMuteCircle = async () => {
    void analyticsService.trackEvent(EventType.singleCircleMuteToggle, {
      ...groupProperties,
      action: isMuted ? 'unmute' : 'mute',
    });
    hideMenu();
    await circlesService.updateMuteCircle(circleId, !isMuted);
    void refreshCircle();
  };

  const askToDelete = () => {
    void analyticsService.trackEvent(EventType.singleCircleDeleteGroupButtonTap, groupProperties);
    setConfirmVisible(true);
    hideMenu();
  };
  // A refused deletion or leave has been alerted by the facade: the circle is still there, so is this screen.
  const removeCircle = async () => {
    void analyticsService.trackEvent(EventType.singleCircleDeleteGroupConfirm, groupProperties);
    const removed = await circlesService.removeCircle(circleId);
    setConfirmVisible(false);
    if (removed) goToCircles();
  };
  const leaveCircle = async () => {
    const left = await circlesService.leaveCircle(circleId);
    hideMenu();
    if (!left) return;
    if (festivalId !== undefined) {
      queryClient.setQueryData(festivalKeys.byId(festivalId), (festival: object | undefined) => ({
        ...festival,
        circle: { checkForCurrentUser: false },
      }));
    }
    if (isFestivalCircle && festivalId !== undefined) navigation.navigate('Festival', { id: festivalId });
    else goToCircles();
  };

  const faded = dark ? palette.whiteOp50 : palette.greyOp50;
  const counterStyles = { labelText: { color: faded } };
  const openRecommendations = (screen: RecommendationsTab) =>
    navigation.navigate('GivenAndReceivedRecommendations', { screen, userId: id, type: 'circle' });
  const counters = [
    {
      key: 'reviews',
      label: 'Reviews',
      count: circle.reviews,
      onPress: () =>
        navigation.navigate('CircleReviews', { circleId: id, type: 'circle', initialCircle: circle }),
    },
    {
      key: 'received',
      label: 'Reccom.',
      icon: <RecommendationArrow direction="in" color={faded} />,
      count: circle.recommendationsGiven,
      onPress: () => openRecommendations('ReceivedRecommendations'),
    },
    {
      key: 'given',
      label: 'Reccom.',
      icon: <RecommendationArrow direction="out" color={faded} />,
      count: circle.recommendationsReceived,
      onPress: () => openRecommendations('GivenRecommendations'),
    },
  ];

  return (
    <View testID="singleCircle" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header
          leftItem={<HeaderBackButton />}
          centerItem={
            <HeaderCenterItem
              avatar={picture?.path || circle.avatarLink}
              name={circle.name}
              membersCount={circle.members}
              nameValue={nameValue}
              isEditing={isAdmin && (isNameEditing || isPhotoEditing)}
              isNameEditing={isNameEditing}
              isMuted={isMuted}
              onCancel={onCancel}
              onConfirm={() => void onUpdateCircle()}
              onMenuPress={showMenu}
              onChangeName={setNameValue}
            />
          }
        />
        <View style={styles.counters}>
          {counters.map(({ key, ...counter }) => (
            <Counter
              key={key}
              testID={`singleCircleCounter-${key}`}
              {...counter}
              customStyles={
                key === 'received' ? { ...counterStyles, container: styles.middle } : counterStyles
              }
            />
          ))}
        </View>
        <MembersList circleId={id} adminUserId={circle.userId} />
        <BottomMenuModal
          visible={isMenuVisible}
          isAdmin={isAdmin}
          isMuted={isMuted}
          isShareDisabled={isShareDisabled}
          isFestivalCircle={isFestivalCircle}
          festivalId={festivalId}
          onChangePhotoPress={changePhoto}
          onRenamePress={rename}
          onEditMembersPress={addContact}
          onDeleteCirclePress={askToDelete}
          onLeaveCirclePress={() => void leaveCircle()}
          onCancelPress={hideMenu}
          onSharePress={() => void shareCircle()}
          toggleMuteCircle={() => void toggleMuteCircle()}
        />
        <PhotoPickerBottomModal
          visible={isPickerVisible}
          onSuccess={setPicture}
          onCancel={() => setPickerVisible(false)}
        />
        <ConfirmModal
          hostName="subModals"
          visible={isConfirmVisible}
          isDangerous
          text={`Are you sure you want to delete ${circle.name ?? ''} circle?`}
          onConfirm={() => void removeCircle()}
          onCancel={() => setConfirmVisible(false)}
        />
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Set off from the header: flush against it the cards read as cut off under it.
  counters: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 16, marginBottom: 8 },
  middle: { marginHorizontal: 4 },
});
