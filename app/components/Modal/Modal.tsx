/*
 * Draws a centred dialog over a full-screen backdrop, with a confirm button and, for the kinds
 * that have one, a cancel button. The kind is turned into button variants and title colours by
 * dialogButtons, while the theme supplies the colours of the layer, card and texts. A button press
 * goes through a busy wrapper that shows the spinner, awaits the handler and reports a failure; a
 * backdrop tap calls onCancel without a spinner.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { crashReports } from '@/platform/crashReports';
import { Button } from '../Button';
import { Overlay } from '../overlays';
import { useAppTheme } from '../theming';
import { useSingleSubmit } from '../useSingleSubmit';
import { dialogButtons, type ModalType } from './modalTypes';

export { CreateReviewModalTypes, ModalType } from './modalTypes';

/**
 * A handler that returns a promise keeps its button busy until the promise settles; a plain one
 * frees it almost at once.
 */
type Handler = () => void | Promise<unknown>;

export interface ModalProps {
  isVisible: boolean;
  /**
   * Plain strings are accepted too; one that matches no ModalType gives a dialog with a confirm
   * button alone.
   */
  type?: ModalType | string;
  title?: string;
  description?: string;
  /**
   * Wins over description, even when it returns null.
   */
  renderDescription?: () => ReactElement | null;
  confirmText?: string;
  cancelText?: string;
  buttonsMode?: 'column' | 'row';
  /** "alert" makes the backdrop ignore taps. */
  behavior?: 'default' | 'alert';
  onConfirm: Handler;
  onCancel: Handler;
}

/** Marks a button busy while its handler runs; a failed handler is reported, never left spinning. */
function useBusy(handler: Handler): [boolean, () => Promise<void>] {
  const [busy, setBusy] = useState(false);
  // A second tap that lands before the busy mark is drawn is ignored too.
  const press = useSingleSubmit(async () => {
    setBusy(true);
    try {
      // Awaiting inside the try catches a synchronous throw as well as a rejected promise.
      await handler();
    } catch (error) {
      crashReports.captureException(error);
    } finally {
      // Runs after success and failure alike; without it a failed handler would leave its button
      // disabled.
      setBusy(false);
    }
  });
  return [busy, press];
}

/** The centred dialog. It never hides itself: its handlers set `isVisible` to false. */
export default function Modal({
  isVisible,
  type,
  title,
  description,
  renderDescription,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  buttonsMode = 'column',
  behavior = 'default',
  onConfirm,
  onCancel,
}: ModalProps) {
  const { colors, dark } = useAppTheme();
  // Two separate states, so a slow confirm leaves cancel usable and the other way round.
  const [confirming, confirm] = useBusy(onConfirm);
  const [cancelling, cancel] = useBusy(onCancel);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each render
  // and isVisible changes between renders. The component stays mounted while hidden, so a handler
  // that is still running can clear its busy mark later.
  if (!isVisible) return null;

  const buttons = dialogButtons(type, colors);
  const row = buttonsMode === 'row';
  // In a row, flex: 1 gives both buttons equal shares of the width, and a lone confirm button
  // takes the whole row.
  const buttonContainer = row ? styles.rowButton : undefined;
  return (
    <Overlay>
      <Animated.View
        entering={FadeIn}
        exiting={FadeOut}
        style={[styles.layer, { backgroundColor: colors.modalBackground }]}
      >
        <Pressable
          testID="modalBackdrop"
          style={StyleSheet.absoluteFill}
          disabled={behavior === 'alert'}
          onPress={() => void onCancel()}
        />
        <View
          testID="modalCard"
          style={[styles.card, { backgroundColor: dark ? colors.card : colors.cardLight }]}
        >
          {title ? <Text style={[styles.title, { color: colors.text }]}>{title}</Text> : null}
          {renderDescription
            ? renderDescription()
            : description && (
                <Text style={[styles.description, { color: colors.textLight }]}>{description}</Text>
              )}
          <View testID="modalButtons" style={row ? styles.row : undefined}>
            <Button
              testID="modalConfirmButton"
              title={confirmText}
              color={buttons.confirm.color}
              titleStyle={{ color: buttons.confirm.title }}
              containerStyle={buttonContainer}
              loading={confirming}
              disabled={confirming}
              onPress={() => void confirm()}
            />
            {buttons.cancel ? (
              <Button
                testID="modalCancelButton"
                title={cancelText}
                color={buttons.cancel.color}
                titleStyle={{ color: buttons.cancel.title }}
                containerStyle={buttonContainer}
                loading={cancelling}
                disabled={cancelling}
                onPress={() => void cancel()}
              />
            ) : null}
          </View>
        </View>
      </Animated.View>
    </Overlay>
  );
}

/**
 * In row mode the card's bottom padding of 8 and the row's bottom margin of 8 add up to the 16
 * used on the other sides.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '70%', borderRadius: 10, padding: 16, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginBottom: 16 },
  description: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  rowButton: { flex: 1 },
});
