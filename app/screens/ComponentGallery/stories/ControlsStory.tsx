/*
 * Gallery stories that lay out small interactive controls and three kinds of tab strip, each
 * sample labelled by a Variant. The chip, checkbox and tab samples are controlled: local state
 * goes down as a prop and a press handler sends the next value back. TabPage supplies the page
 * body for both the MaterialTopTabs sample and the navigator sample. The navigator sample runs a
 * small navigation tree of its own, so switching its tabs does not move the app's own navigation.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccordionItem } from '@/components/AccordionItem';
import Checkbox from '@/components/Checkbox';
import { Chip } from '@/components/Chip';
import { Counter } from '@/components/Counter';
import { MaterialTopTabs } from '@/components/MaterialTopTabs';
import SettingsItem from '@/components/SettingsItem';
import { TabBarTop } from '@/components/TabBarTop';
import { Tabs } from '@/components/Tabs';
import { navigationTheme, useAppTheme } from '@/components/theming';
import { Lock } from '@/icons';
import palette, { gradientColors } from '@/theme/colors';
import { Variant, VariantRow } from '../GalleryParts';

/**
 * The const assertion keeps the entries as literal types rather than plain strings, which lets
 * each one serve as the color prop as well as the key, label and title. Entries must stay unique,
 * since they are React keys and also decide which chip is selected.
 */
const CHIP_COLORS = ['primary', 'light', 'white', 'contrast-color', 'default'] as const;

/**
 * Besides the chips, the counters cover three inputs: 1234 with truncation asked for, 6600 without
 * it, and no count at all. The second accordion is both open and disabled, so it pairs an expanded
 * body with a header that is not meant to collapse it.
 */
export function ChipsAndCountersStory() {
  // One string holds the choice for the whole row, so selecting a chip deselects the previous one.
  // Pressing the selected chip again sets the same value and changes nothing.
  const [selected, setSelected] = useState<string>('primary');
  const [checked, setChecked] = useState(true);
  return (
    <View>
      <VariantRow>
        {CHIP_COLORS.map((color) => (
          <Variant key={color} label={color}>
            <Chip
              title={color}
              color={color}
              selected={selected === color}
              onPress={() => setSelected(color)}
            />
          </Variant>
        ))}
      </VariantRow>
      <View style={styles.counters}>
        <Counter testID="counterStory.truncated" count={1234} label="Followers" shouldTruncateLargeNumbers />
        <Counter testID="counterStory.full" count={6600} label="Reviews" />
        <Counter testID="counterStory.loading" label="Friends" />
      </View>
      <Variant label="Checkbox">
        <Checkbox selected={checked} title="Remember me" onPress={() => setChecked((value) => !value)} />
      </Variant>
      <Variant label="AccordionItem">
        <View style={styles.column}>
          <AccordionItem title="Genres" open>
            <Text style={{ color: palette.primaryLightBlue }}>Drama, Comedy</Text>
          </AccordionItem>
          <AccordionItem title="Not collapsible" open disabled>
            <Text style={{ color: palette.primaryLightBlue }}>Always open</Text>
          </AccordionItem>
        </View>
      </Variant>
      <Variant label="SettingsItem">
        <View>
          <SettingsItem
            title="Privacy"
            icon={<Lock size={14} stroke={palette.white} />}
            iconBgr={palette.primaryLightBlue}
            showRightIcon
          />
          <SettingsItem title="Public profile" gradientColors={gradientColors.primary} showRightIcon />
          <SettingsItem
            title="Delete Account"
            iconBgr={palette.fireOpal}
            background={palette.mediumCandyAppleRed}
            titleColor={palette.venetianRed}
          />
        </View>
      </Variant>
    </View>
  );
}

/**
 * These serve as both the tab titles and the pages, in the same order, so title and page cannot
 * drift apart. Indexes count from zero: activeTab 1 refers to "Laughs".
 */
const REACTIONS = ['Likes', 'Laughs', 'Loves'];
/**
 * Created once at module level because each call returns new component types. Calling it during
 * render would make React remount the navigator and lose the current tab.
 */
const TopTabs = createMaterialTopTabNavigator();

function TabPage({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.page, { color: colors.text }]}>{`${title} page`}</Text>;
}

/**
 * NavigationIndependentTree is what permits a NavigationContainer inside the app's own one; React
 * Navigation rejects plain nesting. Each screen takes its page from a render callback, so the page
 * title comes from the mapped name instead of route params.
 */
function TopTabNavigatorSample() {
  const appTheme = useAppTheme();
  // Starts at the first screen's name, which is the navigator's default initial route, so the text
  // agrees with the strip before any press. It then follows what TabBarTop reports through
  // onNavigate, not the navigator state, so reordering the screens means changing this value too.
  const [chosen, setChosen] = useState('Watchlist');
  return (
    <View style={styles.navigator}>
      <Text
        testID="tabBarTopStory.chosen"
        style={{ color: appTheme.colors.textGrey }}
      >{`Chosen: ${chosen}`}</Text>
      <NavigationIndependentTree>
        <NavigationContainer theme={navigationTheme(appTheme)}>
          <TopTabs.Navigator tabBar={(props) => <TabBarTop {...props} onNavigate={setChosen} />}>
            {['Watchlist', 'Reviews', 'Recommendations'].map((name) => (
              <TopTabs.Screen key={name} name={name} options={{ tabBarLabel: name }}>
                {() => <TabPage title={name} />}
              </TopTabs.Screen>
            ))}
          </TopTabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The Tabs sample is controlled through active, a zero-based index into its three labels, so 2
 * means "Following". The MaterialTopTabs sample gets a fixed activeTab and reports nothing back
 * here.
 */
export function TabStripsStory() {
  const [active, setActive] = useState(0);
  return (
    <View>
      <Variant label="MaterialTopTabs">
        <View style={styles.strip} testID="tabStripsStory.material">
          <MaterialTopTabs titles={REACTIONS} activeTab={1} indicatorWidth={30}>
            {REACTIONS.map((title) => (
              <TabPage key={title} title={title} />
            ))}
          </MaterialTopTabs>
        </View>
      </Variant>
      <Variant label="Tabs">
        <Tabs
          tabs={['All', 'Friends', 'Following']}
          activeIndex={active}
          onChange={setActive}
          tabProps={{ size: '2xs' }}
        />
      </Variant>
      <Variant label="TabBarTop">
        <TopTabNavigatorSample />
      </Variant>
    </View>
  );
}

/**
 * The strip and navigator styles set explicit heights because their pages sit in a content-sized
 * column, where a flexible pager has no height of its own to fill.
 */
const styles = StyleSheet.create({
  column: { width: 320 },
  counters: { flexDirection: 'row', gap: 8, width: 320, marginBottom: 16 },
  strip: { height: 160, overflow: 'hidden' },
  page: { padding: 16 },
  navigator: { width: 360, height: 180 },
});
