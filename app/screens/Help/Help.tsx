/*
 * Builds a short menu of cards in which a press opens the card's route. The rows come from an
 * array made during render, because one icon's tint depends on the dark theme. The route name does
 * three jobs: navigation target, React key and part of the test id.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import Smartphone from '@/icons/Smartphone';
import SubscriptionPlatform from '@/icons/SubscriptionPlatform';
import TermsOfService from '@/icons/TermsOfService';
import type { RootScreenProps } from '@/navigation/types';
import palette from '@/theme/colors';
import { containerWidth } from '@/theme/layout';

const ICON_SIZE = 16;

/**
 * Limits the menu to routes that are opened by name alone, since the press handler passes no
 * params.
 */
type HelpRoute = 'FAQScreen' | 'ConditionsTerms' | 'PrivacyPolicy';

interface HelpEntry {
  title: string;
  icon: ReactElement;
  /**
   * Must differ between entries, because it is also the list key; two rows with one route would
   * clash.
   */
  route: HelpRoute;
}

/** The help menu: the FAQ and the two legal documents. */
export default function Help() {
  const navigation = useNavigation<RootScreenProps<'Help'>['navigation']>();
  const { colors, dark } = useAppTheme();

  // Array order is the order on screen. The terms icon is the one given a colour here, half-opaque
  // white on dark and half-opaque grey on light.
  const entries: HelpEntry[] = [
    { title: 'FAQ', icon: <Smartphone size={ICON_SIZE} />, route: 'FAQScreen' },
    {
      title: 'Terms of Service',
      icon: <TermsOfService size={ICON_SIZE} color={dark ? palette.whiteOp50 : palette.greyOp50} />,
      route: 'ConditionsTerms',
    },
    { title: 'Privacy Policy', icon: <SubscriptionPlatform size={ICON_SIZE} />, route: 'PrivacyPolicy' },
  ];

  return (
    <ScrollView testID="helpScrollView" contentContainerStyle={styles.content}>
      {entries.map(({ title, icon, route }) => (
        <View
          key={route}
          style={[styles.card, { borderColor: colors.lightBorder, backgroundColor: colors.cardGrey }]}
        >
          <TouchableOpacity
            testID={`helpEntry.${route}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate(route)}
          >
            {icon}
            <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The row, not the card, sets the width, so the touchable area fills the card inside its border.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  card: { borderRadius: 5, borderWidth: 1, marginBottom: 8 },
  row: {
    width: containerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 16,
  },
  title: { fontSize: 16, marginLeft: 10 },
});
