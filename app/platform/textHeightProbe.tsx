import { StyleSheet, Text, View } from 'react-native';

import type { TextHeightProbeProps } from './textHeightTypes';

/** Phones measure with their own text layout: the text is laid out unseen and its height reported. */
export default function TextHeightProbe({
  text,
  width,
  fontSize,
  fontWeight,
  onMeasure,
}: TextHeightProbeProps) {
  return (
    <View pointerEvents="none" style={[styles.probe, { width }]}>
      <Text
        testID="textHeightProbe"
        style={{ fontSize, fontWeight }}
        onLayout={(event) => onMeasure(event.nativeEvent.layout.height)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ probe: { position: 'absolute', top: 0, left: 0, opacity: 0 } });
