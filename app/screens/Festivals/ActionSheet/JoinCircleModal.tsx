/*
 * Asks the member to accept the community guidelines before joining a festival's circle. The
 * dialog only reports the choice through its two callbacks; the joining itself and the visibility
 * belong to the caller. The fixed guidelines come first, then a line with the festival's official
 * link if there is one, then the sentence of agreement.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Modal, ModalType } from '@/components/Modal';
import { webAddress } from '@/components/TextWithLinks/linkOpening';
import { useAppTheme } from '@/components/theming';
import { crashReports } from '@/platform/crashReports';
import palette from '@/theme/colors';
import { shortFestivalLink } from './festivalLink';

export interface JoinCircleModalProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  festivalTitle: string;
  /**
   * Null, undefined and an empty string all leave out the line about official queries.
   */
  festivalLink?: string | null;
}

/**
 * Each line is its own React key when drawn, so no two may be equal. The bullet is added at
 * rendering.
 */
const GUIDELINES = [
  'Please do not direct personal attacks, insults or any form of harassment.',
  'This is a safe space for film lovers to come together as a community.',
  'Tavlo admin reserves the right to remove anyone found in violation of the guidelines.',
];

function OfficialLink({ link }: { link: string }) {
  // Only a web page opens; any other kind of address stays text.
  const address = webAddress(link);
  const shown = shortFestivalLink(link);
  // Without an address to open, the text gets neither the press handler nor the link styling.
  if (!address) return <Text>{shown}</Text>;
  // Opening is asynchronous and can fail on the device. The failure is reported to crash reports,
  // so it does not surface as an unhandled rejection.
  const open = () => void Linking.openURL(address).catch((error) => crashReports.captureException(error));
  return (
    <Text testID="joinCircle.link" onPress={open} style={styles.link}>
      {shown}
    </Text>
  );
}

/** The community guidelines the member agrees to before joining the festival's circle. */
export default function JoinCircleModal({
  isVisible,
  onConfirm,
  onCancel,
  festivalTitle,
  festivalLink,
}: JoinCircleModalProps) {
  const { colors } = useAppTheme();
  // This array is nested inside further style arrays below; React Native flattens them, with later
  // entries winning.
  const text = [styles.text, { color: colors.text }];
  return (
    <Modal
      isVisible={isVisible}
      type={ModalType.confirmDarkFilled}
      buttonsMode="row"
      title={`Join the ${festivalTitle} Community`}
      confirmText="Join"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
      renderDescription={() => (
        <View testID="joinCircle">
          {GUIDELINES.map((line) => (
            <Text key={line} style={[text, styles.guideline]}>
              {`• ${line}`}
            </Text>
          ))}
          {festivalLink ? (
            <Text style={[text, styles.guideline]}>
              {'• Please visit '}
              <OfficialLink link={festivalLink} />
              {' for any official query.'}
            </Text>
          ) : null}
          <Text style={[text, styles.agreement]}>
            By clicking ‘Join’ I agree to adhere to the above points.
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  guideline: { marginBottom: 20 },
  agreement: { marginVertical: 12 },
  link: { color: palette.azure, textDecorationLine: 'underline' },
});
