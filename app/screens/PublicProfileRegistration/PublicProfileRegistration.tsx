/*
 * Takes a member's names, social link and picture and turns one press of NEXT into a chain:
 * register the public profile, switch the auth tokens to it, reload the profile, clear the form
 * and go back to Home. Formik holds the text values and the picture's path, while component state
 * holds the picture with its mime type, which the upload needs as well. A ref remembers across
 * presses how far the chain got, so the steps must stay in their order. Failures end either under
 * a form field or in an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Formik, type FormikHelpers } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { alertError, castApiErrorToFormError } from '@/api/errors';
import { readOwnAccount } from '@/api/models/ownAccount';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { AvatarWithBadges } from '@/components/Avatar';
import { BottomPanel, BOTTOM_PANEL_MIN_HEIGHT } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { KeyboardAvoidingScroll } from '@/components/KeyboardAvoidingScroll';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { PhotoPickerBottomModal } from '@/components/PhotoPickerBottomModal';
import { StatusBar } from '@/components/StatusBar';
import TextInput from '@/components/TextInput';
import { useAppTheme } from '@/components/theming';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import Camera from '@/icons/Camera';
import MegaphoneIcon from '@/icons/MegaphoneIcon';
import type { PickedImage } from '@/platform/imagePickerTypes';
import type { RootScreenProps } from '@/navigation/types';
import { AlertHelper } from '@/services/alert';
import { authService } from '@/services/auth';
import { setWalkthroughPpuStage, useAppDispatch, UserType, WalkthroughPpuStage } from '@/store';
import palette, { gradientColors } from '@/theme/colors';
import { formField } from '../Auth/formField';
import { validationSchemas } from '../Auth/validation';
import {
  EMPTY_REGISTRATION,
  formFieldErrors,
  registrationForm,
  type PickedPicture,
  type RegistrationValues,
} from './registrationForm';

/**
 * One schema serves twice: Formik validates the typed values with it, and the submit handler casts
 * the same values through it before they are sent.
 */
const { signUpValidationForPpuSchema } = validationSchemas;

/**
 * The advice to press NEXT holds because the ref below stays true after a failed switch, so the
 * next press goes straight to the switch.
 */
export const SWITCH_FAILED =
  'Your public profile was created, but switching to it failed. Press NEXT to try again.';
const NOTICE =
  'Use your name or handle and add your profile pic to create your Public Profile account and start your following on Tavlo.';

/** A private profile's member creates the public profile of the same account, then switches to it. */
export default function PublicProfileRegistration() {
  const navigation = useNavigation<RootScreenProps<'PublicProfileRegistration'>['navigation']>();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { userProfile, refetch } = useUserProfileInfo();
  // Null when there is no account to read. The email field then shows an empty text, and
  // registrationForm leaves out the email, city, address and zip code instead of sending them
  // empty.
  const account = readOwnAccount(userProfile);
  // Kept beside the form's avatar value because the form stores only the path. The upload also
  // needs the mime type, and the preview reads its path from here.
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [isPickerVisible, setPickerVisible] = useState(false);
  // The profile exists once the server took it: a failed switch is tried again without a second post.
  const isRegistered = useRef(false);

  // The early returns and the catch leave the values and the picture as they are, so another press
  // works on the same input. Only a completed switch leads on to the clearing steps.
  const submit = useSingleSubmit(
    async (values: RegistrationValues, form: FormikHelpers<RegistrationValues>) => {
      try {
        // Example: the first press registers and sets the ref, then the switch answers false. The
        // second press finds the ref true, skips this whole block and only tries the switch.
        if (!isRegistered.current) {
          // Inside the guard, so a press that only repeats the switch is not counted as another
          // confirmation. A rejection here goes to the catch before anything has been posted.
          await analyticsService.trackEvent(EventType.settingsPublicProfileCreateConfirm);
          // Formik validates against the schema but hands over the values as typed, so the
          // schema's transforms have to be applied here. The cast result is spread over the raw
          // values below: a transformed field wins, and a field missing from the cast keeps what
          // was typed.
          const cast = signUpValidationForPpuSchema.cast(values) as RegistrationValues;
          const created = await authService.registerPpu(
            await registrationForm({ ...values, ...cast }, account, picture),
          );
          // An empty answer counts as a failed registration: the ref stays false, and the next
          // press goes through registration again.
          if (!created) {
            alertError(new Error('The public profile came back empty'));
            return;
          }
          // Has to stand between the answer check and the switch. Set earlier, it would mark a
          // refused registration as done; set later, a failed switch would leave no trace of the
          // created profile.
          isRegistered.current = true;
        }
        // A false answer gets its own message here, while a thrown error goes to the catch. The
        // ref is already true in both cases, so either way the next press resumes at this line.
        if (!(await authService.changeAuthTokensByUserType(UserType.PPU))) {
          AlertHelper.error('Error', SWITCH_FAILED);
          return;
        }
        // The flag covers only the gap between a created profile and a completed switch, and that
        // gap ends here.
        isRegistered.current = false;
        // Comes after the token switch because the profile wanted now is that of the user type
        // just switched to.
        await refetch();
        form.resetForm();
        // resetForm restores Formik's values only. Without this line the old picture would still
        // be drawn while the form's avatar is empty again.
        setPicture(null);
        // Dispatched before navigating, so the stage is already in the store when Home comes into
        // view.
        dispatch(setWalkthroughPpuStage(WalkthroughPpuStage.followers));
        // Back to the tabs under this screen, not a second copy of them pushed over it.
        navigation.popTo('Main', { screen: 'Home' });
      } catch (error) {
        // A message for a field the form does not show (such as the e-mail) is alerted instead.
        const fieldErrors = formFieldErrors(castApiErrorToFormError(error));
        // Messages under a field's own name, such as { firstName: 'Too long' }, are shown at that
        // field. A result with no such name is filtered down to {}, has zero keys and takes the
        // alert branch.
        if (Object.keys(fieldErrors).length > 0) form.setErrors(fieldErrors);
        else alertError(error);
      }
    },
  );

  // Validation on change and on blur is switched off, so field errors first appear when NEXT is
  // pressed, not while the member is still typing.
  return (
    <MainImageBgrContainer>
      <StatusBar />
      <Header
        title="Create Your Public Profile"
        titleSize="sm"
        titleAlign="center"
        leftItem={<HeaderBackButton />}
        customStyles={{ wrapper: styles.transparent }}
      />
      <Formik
        initialValues={EMPTY_REGISTRATION}
        validationSchema={signUpValidationForPpuSchema}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={submit}
      >
        {(form) => {
          // Writes the choice to both places that need it: the state for preview and upload, the
          // form value for the schema. As validation on change is off, an avatar error already
          // shown stays until the next submit validates again.
          const pick = (image: PickedImage) => {
            setPicture({ path: image.path, mime: image.mime });
            void form.setFieldValue('avatar', image.path);
          };
          // The picker sits inside Formik's render function because its success handler needs this
          // form. The email is not a form value: the field shows the account's address read-only,
          // and the request takes it from the account too.
          return (
            <>
              <KeyboardAvoidingScroll
                testID="ppuRegistrationScrollView"
                keyboardVerticalOffset={BOTTOM_PANEL_MIN_HEIGHT}
                contentContainerStyle={styles.content}
              >
                <Text style={[styles.notice, { color: colors.text }]}>{NOTICE}</Text>
                <View style={styles.avatarBox}>
                  <TouchableOpacity
                    testID="ppuRegistrationAvatar"
                    activeOpacity={0.9}
                    onPress={() => setPickerVisible(true)}
                  >
                    <AvatarWithBadges
                      size="3xl"
                      frameColor="primary"
                      uri={picture?.path}
                      maskProps={{ bottomRightCutout: true }}
                      renderAvatar={
                        picture
                          ? undefined
                          : () => (
                              <LinearGradient colors={gradientColors.foggyGrey} style={styles.emptyAvatar}>
                                <MegaphoneIcon />
                              </LinearGradient>
                            )
                      }
                    />
                  </TouchableOpacity>
                  <TouchableOpacity
                    testID="ppuRegistrationCamera"
                    accessibilityLabel="Choose a profile picture"
                    onPress={() => setPickerVisible(true)}
                    style={styles.camera}
                  >
                    <LinearGradient colors={gradientColors.primary} style={styles.cameraFace}>
                      <Camera size={18} />
                    </LinearGradient>
                  </TouchableOpacity>
                </View>
                <View style={styles.avatarError}>
                  {!!form.errors.avatar && <Text style={styles.avatarErrorText}>{form.errors.avatar}</Text>}
                </View>
                <TextInput
                  testID="ppuRegistrationFirstName"
                  placeholder="First Name"
                  autoCorrect={false}
                  keyboardAppearance={dark ? 'dark' : 'light'}
                  {...formField(form, 'firstName')}
                />
                <TextInput
                  testID="ppuRegistrationLastName"
                  placeholder="Last Name"
                  autoCorrect={false}
                  blurOnSubmit
                  {...formField(form, 'lastName')}
                />
                <TextInput
                  testID="ppuRegistrationSocialLink"
                  placeholder="Social Link (Instagram / YouTube / Twitter)"
                  autoCorrect={false}
                  autoCapitalize="none"
                  {...formField(form, 'description')}
                />
                <TextInput testID="ppuRegistrationEmail" value={account?.email ?? ''} editable={false} />
                <Text style={[styles.emailNote, { color: colors.textGrey }]}>
                  Public Profile is under the same Email
                </Text>
              </KeyboardAvoidingScroll>
              <BottomPanel isAttachedToKeyboard>
                <Button
                  testID="ppuRegistrationNext"
                  title="NEXT"
                  color="primary"
                  gradient
                  disabled={form.isSubmitting}
                  onPress={() => form.handleSubmit()}
                />
              </BottomPanel>
              <PhotoPickerBottomModal
                visible={isPickerVisible}
                onSuccess={pick}
                onCancel={() => setPickerVisible(false)}
              />
            </>
          );
        }}
      </Formik>
    </MainImageBgrContainer>
  );
}

/**
 * Also sets the corner radius: half of 35 is 17.5, which makes the square face a circle.
 */
const CAMERA_SIZE = 35;

/**
 * The content's bottom padding is the panel's minimum height plus 24, so the last line can scroll
 * clear of the panel. The avatar error row has a fixed height, which keeps the fields below from
 * jumping when a message appears. The camera button is placed against avatarBox, which is only as
 * wide as the avatar.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 24, paddingBottom: BOTTOM_PANEL_MIN_HEIGHT + 24 },
  notice: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginVertical: 16 },
  avatarBox: { alignSelf: 'center' },
  emptyAvatar: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  cameraFace: {
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarError: { height: 24, alignItems: 'center', justifyContent: 'center' },
  avatarErrorText: { color: palette.orange, fontSize: 10 },
  emailNote: { fontSize: 12, marginTop: 4, marginBottom: 16 },
});
