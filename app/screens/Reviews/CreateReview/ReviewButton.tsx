/*
 * Draws one button of the form from its rule, the form's facts and the busy side. It keeps no
 * state and judges no press: side and rule go back through onPress, so one handler can serve both
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import type { ReviewButtonSide } from './reviewButtonPress';
import { buttonColor, type ReviewButtonRule, type ReviewFormFacts } from './reviewButtons';

export interface ReviewButtonProps {
  testID: string;
  side: ReviewButtonSide;
  rule: ReviewButtonRule;
  facts: ReviewFormFacts;
  /**
   * While it is set, a button is disabled unless its rule is cancel, so the member can still
   * leave; only the matching side shows loading.
   */
  busySide: ReviewButtonSide | null;
  onPress: (side: ReviewButtonSide, rule: ReviewButtonRule) => void;
}

/** One of a review form's two buttons: neutral while its rule is unmet, busy while its submission runs. */
export default function ReviewButton({ testID, side, rule, facts, busySide, onPress }: ReviewButtonProps) {
  return (
    <Button
      testID={testID}
      title={rule.title}
      size="md"
      color={buttonColor(rule, facts)}
      gradient={side === 'right'}
      loading={busySide === side}
      disabled={rule.kind !== 'cancel' && busySide !== null}
      containerStyle={styles.button}
      onPress={() => onPress(side, rule)}
    />
  );
}

/**
 * Equal flex lets the two buttons share the panel's width evenly.
 */
const styles = StyleSheet.create({ button: { flex: 1 } });
