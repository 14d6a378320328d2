/*
 * Shows the active profile's picture and account data, and lets the member change both. Formik
 * holds the field values, seeded from the profile query, and isEdit switches the rows between
 * reading and editing. Confirm validates, saves and refetches, and only then leaves edit mode. The
 * picture stands apart from the form: an upload or removal goes to the backend as soon as it is
 * chosen in the bottom sheet.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Formik, type FormikHelpers } from 'formik';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { avatarForm } from '@/api/endpoints/userForms';
import { readOwnAccount } from '@/api/models/ownAccount';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { userService } from '@/api/services/userService';
import { Button } from '@/components/Button';
import { CustomInput } from '@/components/CustomInput';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { PhotoPickerBottomModal } from '@/components/PhotoPickerBottomModal';
import SettingsItem from '@/components/SettingsItem';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import EditAvatarCamera from '@/icons/EditAvatarCamera';
import Mail from '@/icons/Mail';
import ProfileEdit from '@/icons/ProfileEdit';
import ProfilePhone from '@/icons/ProfilePhone';
import ProfileUser from '@/icons/ProfileUser';
import ProfileWarning from '@/icons/ProfileWarning';
import ProfileZip from '@/icons/ProfileZip';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { AlertHelper } from '@/services/alert';
import { selectActiveProfileType, useAppSelector, UserType } from '@/store';
import palette from '@/theme/colors';
import { greyShadowProps, shadowStyle } from '@/theme/shadows';
import { containerWidth, screenWidth } from '@/theme/layout';
import { getUserInitials } from '@/utils/text';
import { validationSchemas } from '@/screens/Auth/validation';
import { accountChange, initialAccountValues, type AccountFormValues } from './accountForm';
import CityAutocompleteInput from './CityAutocompleteInput';

/**
 * Alert texts for a save, an upload and a removal whose service call gives back a falsy answer.
 */
export const PROFILE_NOT_SAVED = 'Your profile could not be saved. Please try again.';
export const PICTURE_NOT_SAVED = 'Your picture could not be uploaded. Please try again.';
export const PICTURE_NOT_REMOVED = 'Your picture could not be removed. Please try again.';

/** The active profile's account data and picture, read or edited. */
export default function MyAccount() {
  const navigation = useNavigation();
  // Keyboard avoidance is enabled only with focus, so a keyboard opened on a screen above this one
  // doesn't resize this layout.
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { userProfile, refetch } = useUserProfileInfo();
  // May be missing, for instance before the profile has loaded. The picture area and title are
  // drawn anyway, but the rows, the delete entry and the photo picker wait for it.
  const account = readOwnAccount(userProfile);
  // Decides whether the form has a description value and its social link row, and rules out the
  // sheet's option to remove the photo.
  const isPpu = useAppSelector(selectActiveProfileType) === UserType.PPU;
  // Handed to the city field, which scrolls this view while the member types so that its
  // suggestions come into sight.
  const scrollRef = useRef<ScrollView>(null);
  // Local path of a picture uploaded during this visit; empty when there is none.
  const [pickedPicture, setPickedPicture] = useState('');
  // Opened by a tap on the picture or on the camera button. It works in both modes, since changing
  // the picture does not depend on isEdit.
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isEdit, setEdit] = useState(false);
  // Remounts the fields, which keep their own text, whenever the form is reset.
  const [formKey, setFormKey] = useState(0);

  // A failed refetch is swallowed because the change itself has already been saved by then. The
  // callers can go on with their remaining steps, showing the older data until the next successful
  // fetch.
  const reload = () => refetch().catch(() => undefined);
  // Uses || so that empty strings fall through as well as missing values. With nothing picked and
  // no avatar link the result is '', and the initials are drawn in place of an image.
  const picture = pickedPicture || account?.avatarLink || '';
  const rowBackground = isEdit ? colors.mainInputBgr : colors.inputInactive;

  // Formik calls this only after validation has passed, and keeps isSubmitting true until the
  // returned promise settles. That holds the Confirm button disabled through both the save and the
  // refetch.
  const submit = async (values: AccountFormValues, form: FormikHelpers<AccountFormValues>) => {
    // Sends the values as cast by the schema, so what is stored can differ from what was typed,
    // for example in outer spaces around a name.
    const saved = await userService.updateUserInfo(accountChange(values));
    // A failed save keeps the member in edit mode with what was typed.
    if (!saved) {
      AlertHelper.error('Error', PROFILE_NOT_SAVED);
      return;
    }
    // Has to finish before the reset below. resetForm puts back Formik's initial values, which are
    // built from the account, so resetting ahead of the refetch would bring the old data back into
    // the rows.
    await reload();
    setEdit(false);
    form.resetForm();
    setFormKey((key) => key + 1);
  };

  const uploadAvatar = async (image: PickedImage) => {
    // The picker and the upload name things differently: path becomes uri, mime becomes type and
    // filename becomes name.
    const form = await avatarForm({
      uri: image.path,
      type: image.mime,
      name: image.filename,
      modificationDate: image.modificationDate,
    });
    // On failure nothing local has changed yet, so the previous picture simply stays on screen
    // behind the alert.
    if (!(await userService.updateUserAvatar(form))) {
      AlertHelper.error('Error', PICTURE_NOT_SAVED);
      return;
    }
    // Set before the refetch, so the new picture shows without waiting for it. The local path then
    // keeps winning over the account's link until a removal clears it or the screen unmounts.
    setPickedPicture(image.path);
    await reload();
  };

  // Offered by the sheet only when the account has an avatar link and the public profile is not
  // active.
  const removeAvatar = async () => {
    const removed = await userService.removeUserAvatar();
    // Closes the sheet once the request has answered, whatever the outcome, and before a failure
    // alert is raised.
    setSheetVisible(false);
    if (!removed) {
      AlertHelper.error('Error', PICTURE_NOT_REMOVED);
      return;
    }
    // Without this, a picture uploaded earlier in the same visit would still take precedence in
    // picture and stay visible after its removal.
    setPickedPicture('');
    await reload();
  };

  // Formik is mounted even before the account exists, so enableReinitialize is needed to fill the
  // form once the data arrives. The same option resets the form whenever a refetch brings
  // different account values, including during editing. Validation on change and on blur is off,
  // so errors first appear after Confirm. The email row has no change handler and stays read-only
  // in both modes.
  return (
    <KeyboardAvoidingView
      enabled={isFocused}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { backgroundColor: colors.imageBackground }]}
    >
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Formik
        initialValues={initialAccountValues(account, isPpu)}
        enableReinitialize
        validationSchema={validationSchemas.changeProfileValidation}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={submit}
      >
        {({ values, errors, isSubmitting, setFieldValue, handleSubmit, resetForm }) => {
          // Shared by the pencil and Cancel. Resetting first means edit mode starts from the
          // account's values, and leaving it either way drops whatever was typed; a tap on the
          // pencil while editing therefore acts as a cancel.
          const flipEdit = () => {
            resetForm();
            setFormKey((key) => key + 1);
            setEdit((on) => !on);
          };
          // Builds the change handler for one form value, so field('city') serves both typing and
          // choosing a suggestion. The promise from setFieldValue is deliberately not awaited, as
          // the inputs expect a plain callback.
          const field = (name: keyof AccountFormValues) => (text: string) => void setFieldValue(name, text);
          const input = (testID: string) => ({ testID });
          return (
            <ScrollView
              ref={scrollRef}
              testID={testIDs.myAccountScrollView}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
            >
              <TouchableOpacity
                testID="myAccountPicture"
                activeOpacity={0.9}
                onPress={() => setSheetVisible(true)}
                style={styles.picture}
              >
                {picture ? (
                  <Image
                    testID="myAccountPicture.image"
                    source={{ uri: picture }}
                    style={styles.pictureImage}
                  />
                ) : (
                  <Text style={styles.initials}>
                    {getUserInitials(account?.firstName, account?.lastName)}
                  </Text>
                )}
              </TouchableOpacity>
              <View style={[styles.back, { top: insets.top + 8 }]}>
                <HeaderBackButton color={palette.white} />
              </View>
              <TouchableOpacity
                testID="myAccountCameraButton"
                onPress={() => setSheetVisible(true)}
                style={styles.camera}
              >
                <EditAvatarCamera size={48} />
              </TouchableOpacity>

              <View style={styles.titleRow}>
                <Text style={[styles.title, { color: colors.text }]}>Profile Settings</Text>
                <TouchableOpacity
                  testID="myAccountEditButton"
                  accessibilityLabel="Edit profile"
                  onPress={flipEdit}
                >
                  <ProfileEdit />
                </TouchableOpacity>
              </View>

              {account && (
                <View key={formKey} style={styles.fields}>
                  {isEdit ? (
                    <>
                      <View style={shadowStyle(greyShadowProps)}>
                        <CustomInput
                          editable
                          title={values.firstName}
                          placeholder="First Name"
                          icon={<ProfileUser />}
                          background={rowBackground}
                          error={errors.firstName}
                          onChangeText={field('firstName')}
                          textInputProps={input('myAccountFirstNameInput')}
                        />
                      </View>
                      <CustomInput
                        editable
                        title={values.lastName}
                        placeholder="Last Name"
                        icon={<ProfileUser />}
                        background={rowBackground}
                        error={errors.lastName}
                        onChangeText={field('lastName')}
                        textInputProps={input('myAccountLastNameInput')}
                      />
                    </>
                  ) : (
                    <CustomInput
                      title={`${account.firstName} ${account.lastName}`}
                      placeholder="Full Name"
                      icon={<ProfileUser />}
                      background={rowBackground}
                    />
                  )}
                  <CustomInput
                    editable={isEdit}
                    title={values.phoneNumber}
                    placeholder="Phone"
                    icon={<ProfilePhone />}
                    background={rowBackground}
                    onChangeText={field('phoneNumber')}
                    textInputProps={input('myAccountPhoneInput')}
                  />
                  <CustomInput
                    title={account.email}
                    icon={<Mail color={colors.text} />}
                    background={rowBackground}
                    showForbidden={isEdit}
                  />
                  {isPpu && (
                    <CustomInput
                      editable={isEdit}
                      title={values.description ?? ''}
                      placeholder="Social Link (Instagram / YouTube / Twitter)"
                      icon={<Mail color={colors.text} />}
                      background={rowBackground}
                      highlightLinks
                      textProps={{ numberOfLines: 1 }}
                      onChangeText={field('description')}
                      textInputProps={{
                        testID: 'myAccountSocialLinkInput',
                        keyboardType: 'url',
                        autoCapitalize: 'none',
                        autoCorrect: false,
                      }}
                    />
                  )}
                </View>
              )}
              {account && (
                <CityAutocompleteInput
                  key={`city-${formKey}`}
                  editable={isEdit}
                  placeholder="City, Country"
                  value={values.city}
                  scrollRef={scrollRef}
                  background={rowBackground}
                  onChangeText={field('city')}
                  onSelect={field('city')}
                  onClear={() => void setFieldValue('city', '')}
                />
              )}
              {account && (
                <View key={`zip-${formKey}`}>
                  <CustomInput
                    editable={isEdit}
                    title={values.zipCode}
                    placeholder="Zip Code"
                    icon={<ProfileZip />}
                    background={rowBackground}
                    onChangeText={field('zipCode')}
                    textInputProps={input('myAccountZipInput')}
                  />
                </View>
              )}
              {account && isEdit && (
                <View style={styles.buttons}>
                  <Button
                    testID="myAccountCancelButton"
                    title="Cancel"
                    color="light"
                    containerStyle={styles.fill}
                    onPress={flipEdit}
                  />
                  <Button
                    testID="myAccountConfirmButton"
                    title="Confirm"
                    color="contrast-color"
                    disabled={isSubmitting}
                    loading={isSubmitting}
                    containerStyle={styles.fill}
                    onPress={() => handleSubmit()}
                  />
                </View>
              )}
              {account && (
                <SettingsItem
                  testID={testIDs.profileDeleteAccountButton}
                  title="Delete Account"
                  icon={<ProfileWarning color={palette.buttonRedText} />}
                  titleColor={palette.buttonRedText}
                  background={palette.mediumCandyAppleRed}
                  onPress={() => navigation.navigate('RemoveAccount')}
                />
              )}
            </ScrollView>
          );
        }}
      </Formik>
      {account && (
        <PhotoPickerBottomModal
          visible={isSheetVisible}
          onCancel={() => setSheetVisible(false)}
          onSuccess={(image) => void uploadAvatar(image)}
          onRemovePhoto={!isPpu && account.avatarLink ? () => void removeAvatar() : undefined}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The picture is a square as wide as the screen at the top of the scrolled content, and the camera
 * button is placed from that size. On a screen 390 wide its top is 390 - 64 = 326; with the 48
 * high icon it ends at 374, leaving 16 to the picture's lower edge, the same as its gap on the
 * right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  picture: {
    width: screenWidth,
    height: screenWidth,
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: screenWidth, height: screenWidth },
  initials: { color: palette.white, fontSize: 72, fontWeight: '700' },
  back: { position: 'absolute', left: 16 },
  camera: { position: 'absolute', top: screenWidth - 64, right: 16 },
  titleRow: {
    width: containerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  title: { fontSize: 20, fontWeight: '700' },
  fields: { alignItems: 'center' },
  buttons: { width: containerWidth, flexDirection: 'row', gap: 12, marginVertical: 8 },
  fill: { flex: 1 },
});
