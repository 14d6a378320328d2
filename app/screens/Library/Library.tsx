import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { createRef, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import type { MainTabParamList } from '@/navigation/types';
import LibraryHeader from './LibraryHeader';
import type { LibraryListHandle } from './LibraryList';
import { TABS } from './libraryTabs';
import { libraryTabIndex } from './scrollToTop';
import Tabs from './Tabs';

/** The Library screen: header, and the three lists in top tabs. */
export default function Library() {
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList, 'Library'>>();
  const isFocused = useIsFocused();
  // One handle per tab, in the tabs' order, for the life of the screen.
  const flatListRefs = useMemo<LibraryListHandle[]>(
    () => TABS.map(() => createRef<FlashListRef<unknown>>()),
    [],
  );

  const scrollToTop = useCallback(() => {
    const index = libraryTabIndex(navigation.getState());
    flatListRefs[index]?.current?.scrollToOffset({ offset: 0, animated: true });
  }, [navigation, flatListRefs]);

  // A press of the Library's tab button scrolls only when the Library already shows.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) scrollToTop();
      }),
    [navigation, scrollToTop, isFocused],
  );

  return (
    <View testID="libraryScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <LibraryHeader onTitlePress={scrollToTop} />
        <View style={styles.tabs}>
          <Tabs tabs={TABS} flatListRefs={flatListRefs} />
        </View>
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
});
