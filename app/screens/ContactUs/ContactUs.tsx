/*
 * Draws the contact form and sends its text with an optional screenshot. The message, the picked
 * image and the loading flag live in the component; the picker fills in the image, and a press on
 * Send hands message and image to the module's send function. That function builds the form, posts
 * it and reduces the outcome to true or false. On true the form is emptied, on false it is kept so
 * that the member can try again.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { contactUsForm } from '@/api/endpoints/userForms';
import { userService } from '@/api/services/userService';
import { BOTTOM_PANEL_MIN_HEIGHT, BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Header, HEADER_HEIGHT } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { KeyboardAvoidingScroll } from '@/components/KeyboardAvoidingScroll';
import { StatusBar } from '@/components/StatusBar';
import { TextArea } from '@/components/TextArea';
import { useAppTheme } from '@/components/theming';
import Camera from '@/icons/Camera';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { AlertHelper } from '@/services/alert';
import palette from '@/theme/colors';
import { containerWidth, screenHeight } from '@/theme/layout';
import { SCREENSHOT_PICKER_OPTIONS } from './contactUsPicker';

export const CONTACT_US_PLACEHOLDER = 'Please leave your comment/feedback here...';
export const SEND_FAILED = 'Something went wrong, please try again.';
export const SEND_THANKS = 'Thank you for your feedback.';

/**
 * The input takes what is left of 43 percent of the screen after the header and the bottom panel:
 * a height of 800 gives 344 before those two are taken off.
 */
const INPUT_HEIGHT = screenHeight * 0.43 - HEADER_HEIGHT - BOTTOM_PANEL_MIN_HEIGHT;
// Room kept between the focused input and the keyboard, where the bottom panel rides.
const KEYBOARD_ROOM = BOTTOM_PANEL_MIN_HEIGHT + 48;

async function send(message: string, image: PickedImage | null): Promise<boolean> {
  // Both awaits sit inside the try, so a rejection while building the form or while posting it
  // becomes false and the caller needs no catch of its own.
  try {
    const form = await contactUsForm({
      message,
      file: image ? { uri: image.path, type: image.mime, name: image.filename } : null,
    });
    const answer = await userService.sendContactUsMessage(form);
    // Only a literal true counts as sent; a missing answer, a missing field or a false one gives
    // false, even when the request itself went through.
    return answer?.send === true;
  } catch {
    // The picked file could not be read into the form.
    return false;
  }
}

/** A feedback message to the team, with at most one screenshot. */
export default function ContactUs() {
  const { colors } = useAppTheme();
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [image, setImage] = useState<PickedImage | null>(null);

  const pickScreenshot = () => {
    // The failure handler is the second argument of then, so it handles the picker's rejection and
    // not an error thrown by setImage. A rejection leaves the earlier image in place, and a new
    // pick replaces it, which keeps the form at one screenshot.
    imagePicker.openPicker(SCREENSHOT_PICKER_OPTIONS).then(setImage, (error: unknown) => {
      AlertHelper.alert('info', '', error instanceof Error ? error.message : String(error));
    });
  };

  const submit = async () => {
    setLoading(true);
    const sent = await send(message, image);
    if (sent) {
      AlertHelper.success('Success', SEND_THANKS);
      // Clearing the message also disables the button again, since an empty string cannot be sent.
      setMessage('');
      setImage(null);
    } else {
      AlertHelper.warn('Error', SEND_FAILED);
    }
    // Reached on success and failure alike, because send turns a rejection into false.
    setLoading(false);
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <Header title="Contact Us" leftItem={<HeaderBackButton />} />
      <KeyboardAvoidingScroll
        testID="contactUsScrollView"
        keyboardVerticalOffset={KEYBOARD_ROOM}
        contentContainerStyle={styles.content}
      >
        <TextArea
          testID="contactUsMessageInput"
          value={message}
          onChangeText={setMessage}
          placeholder={CONTACT_US_PLACEHOLDER}
          numberOfLines={5}
          selectTextOnFocus={false}
          customStyles={{ inputContainer: styles.inputContainer, input: styles.input }}
        />
        <TouchableOpacity
          testID="contactUsAddScreenshot"
          accessibilityRole="button"
          style={styles.addRow}
          onPress={pickScreenshot}
        >
          <Camera size={20} color="transparent" stroke={palette.primaryLightBlue} />
          <Text style={styles.addText}>Add screenshots</Text>
        </TouchableOpacity>
        {image ? (
          <Image
            testID="contactUsScreenshot"
            source={{ uri: image.path }}
            contentFit="contain"
            style={[styles.preview, { backgroundColor: colors.mainInputBgr }]}
          />
        ) : null}
      </KeyboardAvoidingScroll>
      <BottomPanel isAttachedToKeyboard>
        <Button
          testID="contactUsSendButton"
          title="Send"
          color="contrast-color"
          gradient
          disabled={!message || loading}
          loading={loading}
          containerStyle={styles.fill}
          onPress={() => void submit()}
        />
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, marginBottom: BOTTOM_PANEL_MIN_HEIGHT + 24 },
  inputContainer: { paddingVertical: 0 },
  input: { height: INPUT_HEIGHT, padding: 16, borderRadius: 5 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addText: { marginLeft: 8, fontSize: 14, color: palette.primaryLightBlue },
  preview: { width: containerWidth, height: containerWidth, borderRadius: 5, marginTop: 16 },
  fill: { flex: 1 },
});
