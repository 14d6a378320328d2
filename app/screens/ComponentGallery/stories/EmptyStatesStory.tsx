/*
 * Gallery stories for the placeholder shown when a list has nothing to display, and for the
 * handlebar on its own. The placeholder is one component driven by its props, so the three samples
 * differ only in what they pass.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { Handlebar } from '@/components/Handlebar';
import { useAppTheme } from '@/components/theming';
import { Search } from '@/icons';
import { Variant, VariantRow } from '../GalleryParts';

/**
 * The first sample fills the icon and four text slots, the second passes no text and draws a
 * spinner through renderBottom, and the third passes a lone message. Together they show that each
 * slot may be left out.
 */
export function EmptyResultStory() {
  const { colors } = useAppTheme();
  return (
    <VariantRow>
      <Variant label="empty">
        <View style={styles.box}>
          <EmptyResult
            containerStyle={styles.short}
            icon={<Search size={40} color={colors.emptyResultIcon} />}
            title="No friends yet"
            message="Add friends to share movies"
            description="They will show up here"
            subDescription="You can invite them by link"
          />
        </View>
      </Variant>
      <Variant label="loading">
        <View style={styles.box}>
          <EmptyResult containerStyle={styles.short} renderBottom={() => <ActivityIndicator />} />
        </View>
      </Variant>
      <Variant label="error">
        <View style={styles.box}>
          <EmptyResult containerStyle={styles.short} message="Error" />
        </View>
      </Variant>
    </VariantRow>
  );
}

export function HandlebarStory() {
  return (
    <Variant label="default">
      <Handlebar />
    </Variant>
  );
}

/**
 * The short style gives the placeholder a definite height, so it stays compact inside a gallery
 * cell.
 */
const styles = StyleSheet.create({
  box: { width: 280 },
  short: { height: 280 },
});
