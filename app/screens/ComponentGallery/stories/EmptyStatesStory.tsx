import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Delimiter } from '../../../components/Delimiter';
import { EmptyResult } from '../../../components/EmptyResult';
import { Handlebar } from '../../../components/Handlebar';
import { Label } from '../../../components/Label';
import { useAppTheme } from '../../../components/theming';
import { Mark, NewAddPersonIcon, Search } from '../../../icons';
import { Variant, VariantRow } from '../GalleryParts';

export function DelimiterStory() {
  return (
    <View style={styles.column}>
      {(['default', 'light', 'extra-light'] as const).map((variant) => (
        <Variant key={variant} label={variant}>
          <View style={styles.wide}>
            <Delimiter variant={variant} title="Members" />
          </View>
        </Variant>
      ))}
      <Variant label="no title, width 3">
        <View style={styles.wide}>
          <Delimiter width={3} />
        </View>
      </Variant>
    </View>
  );
}

export function LabelStory() {
  const { colors } = useAppTheme();
  return (
    <VariantRow>
      <Variant label="icon">
        <View style={styles.label}>
          <Label icon={<NewAddPersonIcon size={16} stroke={colors.textLight} />} label="Joined your circle" />
        </View>
      </Variant>
      <Variant label="green">
        <View style={styles.label}>
          <Label icon={<Mark size={14} color="#27AE60" />} label="Request accepted" color="#27AE60" />
        </View>
      </Variant>
      <Variant label="no icon">
        <View style={styles.label}>
          <Label label="2 mutual friends" color={colors.textGrey} />
        </View>
      </Variant>
    </VariantRow>
  );
}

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

const styles = StyleSheet.create({
  column: { width: '100%' },
  wide: { width: 320 },
  label: { width: 200 },
  box: { width: 280 },
  short: { height: 280 },
});
