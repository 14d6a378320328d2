import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FLAG_HEIGHT, FLAG_WIDTH } from '@/api/queries/countries';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import { isString } from '@/utils/text';

/** The tinted 4:3 box a country's flag is drawn in; it stays as an empty box without a picture (or with an address that is no text). */
function FlagBox({ uri }: { uri?: string | null }) {
  const { dark } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: dark ? palette.whiteOp10 : palette.greyOp10 }]}>
      {isString(uri) && uri ? (
        <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: FLAG_WIDTH, height: FLAG_HEIGHT, borderRadius: 2, overflow: 'hidden' },
});

export default memo(FlagBox);
