/*
 * Shows the three button components, from fixed variants to small interactive ones. The plain
 * button is laid out from lists of sizes and colours followed by single cases, while the icon and
 * floating buttons keep state so that a press or a scroll change can be seen on the page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { ButtonIcon } from '@/components/ButtonIcon';
import { FloatingButton } from '@/components/FloatingButton';
import { useAppTheme } from '@/components/theming';
import { NewEditIcon, NewPlusIcon, NewShareIcon } from '@/icons';
import palette from '@/theme/colors';
import { Variant, VariantRow } from '../GalleryParts';

/**
 * Used for two rows, enabled and disabled, so a colour added here gives two more buttons. The
 * names also serve as React keys and must not repeat.
 */
const COLORS = [
  'primary',
  'dark-blue',
  'contrast-color',
  'danger',
  'light',
  'white',
  'light-blue',
  'transparent',
  'default',
];
/**
 * These sizes are all shown in one colour and with one title, so that size is the sole difference
 * between them.
 */
const SIZES = ['2xs', 'xs', 'sm', 'md', 'lg'];

/**
 * The last row collects cases the lists do not cover: gradients, icons on either side, loading,
 * and a long title held in a box 140 wide to show how the button copes with too little room.
 */
export function ButtonStory() {
  return (
    <View>
      <VariantRow>
        {SIZES.map((size) => (
          <Variant key={size} label={`size ${size}`}>
            <Button title="Add" size={size} color="contrast-color" />
          </Variant>
        ))}
      </VariantRow>
      <VariantRow>
        {COLORS.map((color) => (
          <Variant key={color} label={color}>
            <Button title="Watchlist" color={color} size="sm" />
          </Variant>
        ))}
      </VariantRow>
      <VariantRow>
        {COLORS.map((color) => (
          <Variant key={color} label={`${color} disabled`}>
            <Button title="Watchlist" color={color} size="sm" disabled />
          </Variant>
        ))}
      </VariantRow>
      <VariantRow>
        <Variant label="gradient primary">
          <Button title="Create" color="primary" gradient />
        </Variant>
        <Variant label="gradient disabled">
          <Button title="Create" color="primary" gradient disabled />
        </Variant>
        <Variant label="arrow-left">
          <Button title="Back" iconName="arrow-left" color="light-blue" />
        </Variant>
        <Variant label="arrow-right, iconRight">
          <Button title="Next" iconName="arrow-right" iconRight color="contrast-color" />
        </Variant>
        <Variant label="plus, lg">
          <Button title="Add friends" iconName="plus" size="lg" color="primary" />
        </Variant>
        <Variant label="loading">
          <Button title="Save" color="contrast-color" loading disabled />
        </Variant>
        <Variant label="long title">
          <Button title="A title much too long for its button" containerStyle={styles.narrow} />
        </Variant>
      </VariantRow>
    </View>
  );
}

/**
 * Both buttons raise the same counter, which is shown in the first label. A press that got through
 * the disabled one would therefore be visible as an extra tap.
 */
export function ButtonIconStory() {
  const { colors } = useAppTheme();
  const [taps, setTaps] = useState(0);
  return (
    <VariantRow>
      <Variant label={`enabled (${taps} taps)`}>
        <ButtonIcon
          testID="galleryButtonIcon"
          icon={<NewShareIcon color={colors.text} />}
          onPress={() => setTaps(taps + 1)}
        />
      </Variant>
      <Variant label="disabled">
        <ButtonIcon icon={<NewEditIcon color={colors.text} />} disabled onPress={() => setTaps(taps + 1)} />
      </Variant>
    </VariantRow>
  );
}

/**
 * Imitates a list's scrolling with a button, since there is no real list here to drive the
 * floating button.
 */
export function FloatingButtonStory() {
  // The flag is kept twice: the shared value is what FloatingButton receives, and the state beside
  // it re-renders the story so that the toggle's title changes.
  const hidden = useSharedValue(false);
  const [isHidden, setHidden] = useState(false);
  // Both copies are set from the same isHidden, which keeps them equal. The first press turns
  // false into true in both, and the title goes from "Scroll on" to "Scroll back".
  const toggle = () => {
    hidden.set(!isHidden);
    setHidden(!isHidden);
  };
  return (
    <View>
      <Button
        testID="galleryFloatingToggle"
        title={isHidden ? 'Scroll back' : 'Scroll on'}
        size="xs"
        onPress={toggle}
      />
      <View style={styles.list}>
        <Text style={styles.hint}>A list</Text>
        <FloatingButton
          icon={<NewPlusIcon />}
          isScrollingUp={hidden}
          renderTopRight={() => <View style={styles.badge} />}
        />
      </View>
    </View>
  );
}

/**
 * The list box has a fixed size and hides its overflow, so anything the floating button draws
 * outside 220 by 140 is cut off. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  narrow: { width: 140 },
  list: {
    width: 220,
    height: 140,
    marginTop: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.greyOp25,
  },
  hint: { margin: 8, color: palette.greyOp50 },
  badge: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.red },
});
