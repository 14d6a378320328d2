/*
 * Shows the parts that frame a screen: headers, their buttons, the background container and the
 * logo. The stories place them in boxes of fixed size, because these parts are otherwise seen
 * across a whole screen and here have to fit among other variants. Pictures come from the drawn
 * samples, and the handlers do nothing.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Logo } from '@/components/Logo';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { useAppTheme } from '@/components/theming';
import { SAMPLE_PORTRAIT, SAMPLE_LOGO } from '../samplePictures';
import { Variant, VariantRow } from '../GalleryParts';

/**
 * Shared by the back and close buttons, whose handlers have nothing to do on a gallery page.
 */
const noop = () => undefined;

/**
 * The variants share a width of 360, so title sizes and alignment can be compared directly. The
 * long title is there to exceed two lines at that width, and the last variant fills the centre
 * with a picture and passes no title.
 */
export function HeaderStory() {
  return (
    <View>
      {(['sm', 'md', 'lg'] as const).map((titleSize) => (
        <Variant key={titleSize} label={`titleSize ${titleSize}, back and close`}>
          <View style={styles.header}>
            <Header
              title={`Circle reviews (${titleSize})`}
              titleSize={titleSize}
              leftItem={<HeaderBackButton onBack={noop} />}
              rightItem={<CloseButton onPress={noop} />}
            />
          </View>
        </Variant>
      ))}
      <Variant label="centred title, height 64">
        <View style={styles.header}>
          <Header title="Terms of Service" titleAlign="center" titleSize="sm" height={64} />
        </View>
      </Variant>
      <Variant label="two lines at most">
        <View style={styles.header}>
          <Header
            title="A title long enough to need more than two lines in the header of a narrow screen, cut here"
            leftItem={<HeaderBackButton type="chevron" onBack={noop} />}
          />
        </View>
      </Variant>
      <Variant label="centre item">
        <View style={styles.header}>
          <Header
            leftItem={<HeaderBackButton onBack={noop} />}
            centerItem={<Image source={{ uri: SAMPLE_PORTRAIT }} style={styles.centerPicture} />}
          />
        </View>
      </Variant>
    </View>
  );
}

/**
 * The same buttons that HeaderStory puts into a header, here on their own, with the two looks of
 * the back button side by side.
 */
export function ButtonsOfChromeStory() {
  return (
    <VariantRow>
      <Variant label="HeaderBackButton default">
        <HeaderBackButton onBack={noop} />
      </Variant>
      <Variant label="HeaderBackButton chevron">
        <HeaderBackButton type="chevron" onBack={noop} />
      </Variant>
      <Variant label="CloseButton">
        <CloseButton onPress={noop} />
      </Variant>
    </VariantRow>
  );
}

/**
 * The text inside the container takes its colour from the current theme, so switching the theme
 * shows whether it stays readable over the background.
 */
export function BackgroundStory() {
  const { colors } = useAppTheme();
  return (
    <VariantRow>
      <Variant label="MainImageBgrContainer">
        <View style={styles.background}>
          <MainImageBgrContainer>
            <Text style={[styles.overText, { color: colors.text }]}>Screen content</Text>
          </MainImageBgrContainer>
        </View>
      </Variant>
      <Variant label="Logo 133 × 106">
        <Logo image={{ uri: SAMPLE_LOGO }} styles={styles.logo} />
      </Variant>
    </VariantRow>
  );
}

/**
 * The background box hides its overflow, so the container cannot spill over its neighbours. The
 * centre picture is round because its radius of 18 is half of 36, and the logo's size is repeated
 * in its variant label, so the two have to change together.
 */
const styles = StyleSheet.create({
  header: { width: 360 },
  centerPicture: { width: 36, height: 36, borderRadius: 18 },
  background: { width: 200, height: 160, overflow: 'hidden' },
  overText: { margin: 16, fontWeight: '600' },
  logo: { width: 133, height: 106 },
});
