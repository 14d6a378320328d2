/*
 * Puts a header above the circles list and joins the two through a single list ref. CirclesList
 * receives that ref, and a press on the tab or on the header title scrolls through it. The plus
 * button opens a menu whose visibility also decides which plus icon is drawn. The menu is mounted
 * only while it is visible, after the page content, and gets the function that hides it.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import { useModal } from '@/components/useModal';
import FilledNewPlusIcon from '@/icons/FilledNewPlusIcon';
import NewPlusIcon from '@/icons/NewPlusIcon';
import palette from '@/theme/colors';
import CirclesList, { type CirclesListRef } from './CirclesList';
import PopUpMenu from './PopUpMenu';

export const ADD_FRIEND_BUTTON_WIDTH = 100;
export const FOLLOW_BUTTON_WIDTH = 84;

const PLUS_SIZE = 28;

/** The Circles tab: the member's circles and contacts under a header with the "+" menu. */
export default function CirclesScreen() {
  const { dark } = useAppTheme();
  const menu = useModal();
  const listRef = useRef<CirclesListRef>(null);
  // A press on the tab while it is shown scrolls the list up.
  useScrollToTop(listRef);
  // The ref is read at press time, so a press while no list is attached does nothing, and the
  // callback can stay the same for the life of the screen.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // In dark mode the outlined plus is white. Once the menu opens, this same colour is passed as
  // the filled icon's color and its stroke takes the opposite one, so the plus stays visible.
  const stroke = dark ? palette.white : palette.black;

  return (
    <View testID="circlesScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header
          title="Circles"
          onTitlePress={scrollToTop}
          rightItem={
            <TouchableOpacity testID="circlesPlus" accessibilityRole="button" onPress={menu.show}>
              {menu.isVisible ? (
                <FilledNewPlusIcon
                  size={PLUS_SIZE}
                  stroke={dark ? palette.black : palette.white}
                  color={stroke}
                />
              ) : (
                <NewPlusIcon size={PLUS_SIZE} stroke={stroke} />
              )}
            </TouchableOpacity>
          }
        />
        <CirclesList flatListRef={listRef} />
      </MainImageBgrContainer>
      {menu.isVisible && <PopUpMenu close={menu.hide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
