/*
 * Lets the member pick a country and tick the platforms listed for it, then saves both in one
 * update. The member's own platforms load first and become the saved ticks; the platform list for
 * the current country follows. Picking another country in the drawer changes the code, which asks
 * for a new list while the ticks stay in useChoiceList. Confirm tracks the event, saves, puts the
 * returned profile into the store and then moves to the next step.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { extractItems, loadNextPage } from '@/api/paging';
import { type Country, countryKeys } from '@/api/queries/countries';
import { type PlatformRecord, usePlatformsQuery, useUserPlatformsQuery } from '@/api/queries/platforms';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { userService } from '@/api/services/userService';
import { useAppTheme } from '@/components/theming';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { testIDs } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { selectIsFirst, selectIsLoggedIn, setUserProfile, useAppDispatch, useAppSelector } from '@/store';
import { useChoiceList } from '../choiceList';
import { CountriesDrawer, CountrySelector } from '../countries';
import { LoadFailure } from '@/components/LoadFailure';
import StepScreen, { StepIntro } from '../StepScreen';
import { useFinishStep } from '../useFinishStep';
import PlatformItem, { type ListedPlatform } from './PlatformItem';

/**
 * The selection here holds bare ids, so each entry is its own key.
 */
const platformId = (id: number) => id;
/**
 * Records without a numeric id are dropped, as the id serves as list key, tick and saved value.
 */
const hasId = (platform: PlatformRecord): platform is ListedPlatform => typeof platform.id === 'number';

/** The member's country and the streaming services they subscribe to; a first-run step and a setting. */
export default function ChoosePlatform({ route }: RootScreenProps<'ChoosePlatform'>) {
  const params = route.params ?? {};
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const finishStep = useFinishStep();
  const isFirst = useAppSelector(selectIsFirst);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Signed out (a provider sign-up on its way in) it asks the backend for nothing.
  const { userProfile } = useUserProfileInfo({ enabled: isLoggedIn });

  // Until the member picks one, the country comes from the opener or else from the profile.
  const [pickedCode, setPickedCode] = useState(params.country);
  // A picked DE wins over a profile region of US. While no code is known, the platform query gets
  // no region and the save leaves the region out.
  const code = pickedCode ?? userProfile?.region ?? '';
  // The function runs on the first render only, so a later change of isFirst does not open the
  // drawer again.
  const [isDrawerVisible, setIsDrawerVisible] = useState(
    () => Boolean(params.isCountriesDrawerVisible) || isFirst,
  );

  const userPlatforms = useUserPlatformsQuery({ enabled: isLoggedIn });
  // Waits for the member's own platforms, so no list is asked for before the ticks are known.
  const platforms = usePlatformsQuery({
    region: code || undefined,
    enabled: isLoggedIn && userPlatforms.isSuccess,
  });
  const items = useMemo(() => extractItems(platforms.data?.pages).filter(hasId), [platforms.data]);

  const { selection, selectedKeys, toggle, setSaved } = useChoiceList(platformId);
  // The sign-in check is needed besides enabled, because a disabled query still returns data it
  // has in the cache.
  useEffect(() => {
    if (isLoggedIn && userPlatforms.data) setSaved(userPlatforms.data.filter(hasId).map(({ id }) => id));
  }, [isLoggedIn, userPlatforms.data, setSaved]);

  // Ticks of platforms that the list does not show (another country, a page not loaded) do not count.
  const canConfirm = useMemo(() => {
    // One listed tick is enough: with 8 and 9 selected and only 8 listed, Confirm is enabled, and
    // the save sends both ids.
    const listed = new Set(items.map(({ id }) => id));
    return selection.some((id) => listed.has(id));
  }, [items, selection]);

  const pickCountry = useCallback(
    (country: Country) => {
      // The code is what the query and the save work with, so a country without one changes
      // nothing and the drawer stays open.
      if (!country.code) return;
      setPickedCode(country.code);
      // The selector shows the new country at once, without asking for it.
      queryClient.setQueryData(countryKeys.default({ code: country.code }), country);
      setIsDrawerVisible(false);
    },
    [queryClient],
  );
  const closeDrawer = useCallback(() => setIsDrawerVisible(false), []);

  const confirm = useSingleSubmit(async () => {
    await analyticsService.trackEvent(EventType.choosePlatforms, {
      from_where: params.source ?? 'ChoosePlatform',
    });
    const profile = await userService.updateUserInfo({
      ...(code ? { region: code } : {}),
      platforms: selection,
    });
    // On a falsy answer the stored profile is left alone and the next step does not open.
    if (!profile) return;
    // Goes before finishStep, so the store already holds the new profile when the step ends.
    dispatch(setUserProfile(profile));
    await finishStep({ name: 'ChooseLanguage', params: { source: 'ChooseLanguage' } });
  });

  // If the member's platforms failed, the list query is still disabled; their success enables it,
  // so it needs no refetch of its own here.
  const retry = () => {
    if (userPlatforms.isError) void userPlatforms.refetch();
    else void platforms.refetch();
  };
  // A failed list counts only while nothing is shown, so a later page that fails does not replace
  // loaded platforms.
  const failed = userPlatforms.isError || (platforms.isError && items.length === 0);

  // The order matters: a failure comes first, then an answer without platforms, and what remains
  // is waiting, which includes the time before the list query is enabled.
  const emptyList = failed ? (
    <LoadFailure
      testID="choosePlatformLoadFailure"
      message="The platforms could not be loaded"
      onRetry={retry}
    />
  ) : platforms.data ? (
    <Text style={[styles.empty, { color: colors.textGrey }]}>No platforms for that region</Text>
  ) : (
    <ActivityIndicator style={styles.spinner} color={colors.spinner} />
  );

  // With three columns the middle one holds the indexes 1, 4, 7 and so on, hence the remainder of
  // 1 for isCentered.
  return (
    <StepScreen
      testID={testIDs.choosePlatformScreen}
      title="Choose Platform"
      isFirst={isFirst}
      confirm={{
        testID: testIDs.choosePlatformConfirmButton,
        disabled: !canConfirm,
        gradient: true,
        onPress: () => void confirm(),
      }}
    >
      <FlatList
        testID={testIDs.choosePlatformScrollView}
        style={styles.fill}
        data={items}
        numColumns={3}
        keyExtractor={({ id }) => String(id)}
        contentContainerStyle={styles.list}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <StepIntro
            title="Select your services"
            description="This will help you with knowing where the movies and shows are available"
          >
            <CountrySelector code={code} onPress={() => setIsDrawerVisible(true)} />
          </StepIntro>
        }
        renderItem={({ item, index }) => (
          <PlatformItem
            testID={`${testIDs.choosePlatformItem}-${index}`}
            item={item}
            isCentered={index % 3 === 1}
            isChecked={selectedKeys.has(item.id)}
            onPress={toggle}
          />
        )}
        onEndReached={() => loadNextPage(platforms)}
        ListEmptyComponent={emptyList}
      />
      <CountriesDrawer
        selectedCountryCode={code}
        visible={isDrawerVisible}
        onClose={closeDrawer}
        onChange={pickCountry}
      />
    </StepScreen>
  );
}

/**
 * FlatList accepts the row style through columnWrapperStyle only with more than one column, so it
 * has to go if numColumns ever becomes 1.
 */
const styles = StyleSheet.create({
  // The list takes the room between the header and Confirm, which stays at the foot.
  fill: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { marginBottom: 16 },
  empty: { fontSize: 16, textAlign: 'center', paddingVertical: 32 },
  spinner: { paddingVertical: 32 },
});
