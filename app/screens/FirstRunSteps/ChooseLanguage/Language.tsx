import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { TileCheckMark, tileCornerRadius } from '@/components/TileCheckMark';
import { useAppTheme } from '@/components/theming';
import { shadowStyle } from '@/theme/shadows';
import { isString } from '@/utils/text';

export interface LanguageProps {
  title: string;
  previewText: string;
  logo?: string;
  size?: number;
  checked?: boolean;
  onPress?: () => void;
  containerStyle?: { mainContainer?: StyleProp<ViewStyle>; subContainer?: StyleProp<ViewStyle> };
  testID?: string;
}

const BORDER = 2;
const PREVIEW_FONT_SIZE = 36;
const PREVIEW_INSET = 4;
// About how wide a glyph is against its font size; enough to keep a word inside its box.
const GLYPH_WIDTH = 0.6;

/**
 * The preview's font size shrunk until its line fits the box, worked out here because the web's
 * text cannot shrink itself; phones still fit it exactly with `adjustsFontSizeToFit`.
 */
export function previewFontSize(text: string, boxWidth: number): number {
  const room = boxWidth - 2 * (BORDER + PREVIEW_INSET);
  const glyphs = Math.max([...text].length, 1);
  return Math.max(1, Math.min(PREVIEW_FONT_SIZE, Math.floor(room / (glyphs * GLYPH_WIDTH))));
}
const softShadow = (dark: boolean) =>
  shadowStyle({
    startColor: dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(29, 27, 47, 0.1)',
    distance: 15,
    offset: [0, 5],
    stretch: false,
  });

/** A language's square: its logo, or its preview letters, with the name under it. */
function Language({
  title,
  previewText,
  logo,
  size = 93,
  checked = false,
  onPress,
  containerStyle = {},
  testID,
}: LanguageProps) {
  const { colors, dark } = useAppTheme();
  // The texts come from answers: anything else is drawn as no text rather than as a child.
  const caption = isString(title) ? title : '';
  const preview = (isString(previewText) && previewText) || caption;
  const boxWidth = StyleSheet.flatten(containerStyle.subContainer)?.width;
  const box = {
    width: size,
    height: size,
    borderRadius: tileCornerRadius(size),
    borderColor: checked ? colors.contrastColor : colors.languageBorder,
    backgroundColor: colors.languageBackground,
  };
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.tile, containerStyle.mainContainer]}>
      <View style={[styles.box, box, softShadow(dark), containerStyle.subContainer]}>
        {checked && (
          <TileCheckMark
            tileSize={size}
            boxColor={colors.contrastColor}
            tickColor={colors.contrastColorText}
            parentBorderWidth={BORDER}
            testID={testID ? `${testID}.checked` : undefined}
          />
        )}
        {logo ? (
          <SvgUri uri={logo} width="100%" height="100%" color={colors.text} />
        ) : (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.preview,
              {
                color: colors.languagePreview,
                fontSize: previewFontSize(preview, typeof boxWidth === 'number' ? boxWidth : size),
              },
            ]}
          >
            {preview}
          </Text>
        )}
      </View>
      {caption ? <Text style={[styles.caption, { color: colors.languagePreview }]}>{caption}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: { borderWidth: BORDER, alignItems: 'center', justifyContent: 'center' },
  preview: { textAlign: 'center', paddingHorizontal: PREVIEW_INSET },
  caption: { fontSize: 14, fontWeight: '600', marginTop: 8, textAlign: 'center' },
});

export default memo(Language);
