import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { closeScreenWithResult } from '@/navigation/navigation';
import { screenResults } from '@/navigation/results';
import type { RootStackParamList } from '@/navigation/routes';
import { DirectionRoot } from '@/platform/layout_direction';
import { Status } from '@/networking/api_response';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { ArrowDropDownIcon } from '@/ui/components/icons';
import { ImageSelectionFlow } from '@/ui/components/image_selection';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { NoRecordFound } from '@/ui/components/no_record_found';
import {
  TextFormFieldCustom,
  type TextFormFieldCustomProps,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { digitsOnly } from '@/ui/components/text_form_field_logic';
import type { CountryCode } from '@/ui/country_picker/country_code';
import { codes } from '@/ui/country_picker/country_codes';
import { CustomCountryCodePicker } from '@/ui/country_picker/custom_country_code_picker';
import { dialCodeForDisplay } from '@/ui/country_picker/country_picker_logic';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountAppBar } from '@/features/account/shared/account_app_bar';
import { EditGlyph, PersonGlyph } from '@/features/account/shared/account_pictures';
import { phoneCharactersOnly } from '@/features/account/shared/phone_text';
import {
  EditProfileBloc,
  profileEmailValidate,
  profileNameValidate,
  type EditProfileDeps,
} from './edit_profile_bloc';
import { createEditProfileDeps } from './edit_profile_deps';
import { EditProfileShimmer } from './edit_profile_shimmer';
import { mobileNumberValidate } from '@/validation/validator';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: EditProfileDeps;
};

const FieldLabel = ({ text }: { text: string }) => {
  const metrics = useScreenMetrics();
  return (
    <AppText
      style={[
        commonTextStyle(metrics, 0.021, 500, colors.fieldHeader),
        { marginTop: metrics.height * 0.02, marginBottom: metrics.height * 0.008 },
      ]}
    >
      {text}
    </AppText>
  );
};

/** A field of the form: editable ones carry the edit glyph at their end. */
const ProfileField = (props: TextFormFieldCustomProps & { label: string }) => {
  const metrics = useScreenMetrics();
  const { label, readOnly, ...field } = props;
  return (
    <>
      <FieldLabel text={label} />
      <TextFormFieldCustom
        {...field}
        readOnly={readOnly}
        standardOutline
        keyboardAction="next"
        validateWhileTyping
        maxLines={1}
        suffix={
          readOnly ? undefined : (
            <View style={styles.editSuffix}>
              <EditGlyph size={metrics.mean * 0.025} color={colors.grey} />
            </View>
          )
        }
      />
    </>
  );
};

const DialCodeFace = ({
  country,
  enabled,
}: {
  country: CountryCode | undefined;
  enabled: boolean;
}) => {
  const metrics = useScreenMetrics();
  return (
    <View style={styles.face}>
      <AppText style={commonTextStyle(metrics, 0.022, 500)}>
        {country ? dialCodeForDisplay(country) : ''}
      </AppText>
      {enabled ? <ArrowDropDownIcon size={metrics.height * 0.03} color={colors.grey} /> : null}
      <View style={styles.bar} />
    </View>
  );
};

/** The profile form; it closes with true once a save went through while it was open. */
export const EditProfile = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const navigation = useNavigation();
  const accountBloc = route.params?.accountBloc;
  const resultKey = route.params?.resultKey;
  const [bloc] = useState(() => new EditProfileBloc(deps ?? createEditProfileDeps(accountBloc)));
  const view = useViewState(bloc.view);
  const nameField = useRef<TextFormFieldHandle>(null);
  const emailField = useRef<TextFormFieldHandle>(null);
  const contactField = useRef<TextFormFieldHandle>(null);

  useEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  // Left by the system back after a save, the opener still hears that it was saved.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (resultKey && bloc.updated) screenResults.setResult(resultKey, true);
      }),
    [navigation, resultKey, bloc],
  );

  const back = useCallback(() => closeScreenWithResult(resultKey, bloc.updated), [resultKey, bloc]);

  const save = () => {
    Keyboard.dismiss();
    const verdicts = [nameField, emailField, contactField].map(
      (field) => field.current?.validate() ?? true,
    );
    void bloc.updateProfile(verdicts.every(Boolean));
  };

  let body: ReactNode;
  if (view.detailsStatus === Status.loading) {
    body = <EditProfileShimmer />;
  } else if (view.detailsStatus === Status.error) {
    body = <NoRecordFound message={view.detailsMessage} testID="editProfile.error" />;
  } else {
    const side = metrics.mean * 0.18;
    const placeholder = (
      <View style={[styles.avatar, { width: side, height: side }]}>
        <PersonGlyph size={side * 0.6} color={colors.lightGrey} />
      </View>
    );
    const picture = view.pictureFile ? (
      <Image
        source={{ uri: view.pictureFile }}
        style={{ width: side, height: side }}
        resizeMode="cover"
        testID="editProfile.picture.picked"
      />
    ) : view.pictureAddress !== '' ? (
      <LoadImageWithPlaceHolder
        width={side}
        height={side}
        image={view.pictureAddress}
        errorView={placeholder}
        testID="editProfile.picture.stored"
      />
    ) : (
      placeholder
    );
    body = (
      <>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: metrics.width * 0.05 }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.pictureBlock, { height: metrics.mean * 0.2 }]}>
            <Pressable
              onPress={view.canPickPicture ? bloc.addProfileImage : undefined}
              disabled={!view.canPickPicture}
              accessibilityRole={view.canPickPicture ? 'button' : 'image'}
              accessibilityLabel={
                view.canPickPicture ? texts.profileAddPicture : texts.profilePicture
              }
              style={[
                styles.square,
                {
                  width: side,
                  height: side,
                  borderRadius: metrics.mean * 0.1,
                },
              ]}
              testID="editProfile.picture"
            >
              {picture}
              {view.canPickPicture ? (
                <View style={styles.badge} testID="editProfile.picture.badge">
                  <EditGlyph size={metrics.mean * 0.022} color={colors.primary} />
                </View>
              ) : null}
            </Pressable>
          </View>
          <ProfileField
            ref={nameField}
            label={texts.profileFullName}
            accessibilityLabel={texts.profileFullName}
            testID="editProfile.fullName"
            keyboardType="name"
            readOnly={view.readOnly.fullName}
            validator={profileNameValidate}
            value={view.fullName}
            onChanged={bloc.changeFullName}
          />
          <ProfileField
            ref={emailField}
            label={texts.profileEmail}
            accessibilityLabel={texts.profileEmail}
            testID="editProfile.email"
            keyboardType="email"
            readOnly={view.readOnly.email}
            validator={profileEmailValidate}
            value={view.email}
            onChanged={bloc.changeEmail}
          />
          <FieldLabel text={texts.profileContactNumber} />
          <DirectionRoot rtl={false}>
            <TextFormFieldCustom
              ref={contactField}
              testID="editProfile.contactNumber"
              accessibilityLabel={texts.profileContactNumber}
              hint={texts.phoneHint}
              standardOutline
              keyboardType="phone"
              keyboardAction="next"
              validateWhileTyping
              maxLines={1}
              readOnly={view.readOnly.contactNumber}
              validator={mobileNumberValidate}
              inputFormatters={[digitsOnly]}
              value={view.contactNumber}
              onChanged={bloc.changeContactNumber}
              prefix={
                <CustomCountryCodePicker
                  countryList={codes}
                  initialSelection={bloc.initialCountry()}
                  showFlag={false}
                  enabled={!view.readOnly.contactNumber}
                  onInit={bloc.changeCountryCode}
                  onChanged={bloc.changeCountryCode}
                  builder={(country) => (
                    <DialCodeFace country={country} enabled={!view.readOnly.contactNumber} />
                  )}
                  testID="editProfile.countryPicker"
                />
              }
              suffix={
                view.readOnly.contactNumber ? undefined : (
                  <View style={styles.editSuffix}>
                    <EditGlyph size={metrics.mean * 0.025} color={colors.grey} />
                  </View>
                )
              }
            />
          </DirectionRoot>
          <ProfileField
            label={texts.profileEmergencyContact}
            accessibilityLabel={texts.profileEmergencyContact}
            testID="editProfile.emergencyContact"
            hint={texts.phoneHint}
            keyboardType="phone"
            readOnly={view.readOnly.emergencyContact}
            inputFormatters={[phoneCharactersOnly]}
            value={view.emergencyContact}
            onChanged={bloc.changeEmergencyContact}
          />
        </ScrollView>
        <View style={[styles.buttons, { paddingVertical: metrics.height * 0.02 }]}>
          <CustomRoundedButton
            label={texts.profileDelete}
            onPress={view.deleting ? undefined : () => void bloc.openDeleteAccountDialog()}
            loading={view.deleting}
            height={0.055}
            width={0.35}
            testID="editProfile.delete"
          />
          {view.updateShown ? (
            <CustomRoundedButton
              label={texts.profileUpdate}
              onPress={view.canUpdate ? save : undefined}
              loading={view.saving}
              height={0.055}
              width={0.35}
              margin={{ start: metrics.width * 0.05 }}
              testID="editProfile.update"
            />
          ) : null}
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="editProfile.screen">
      <AccountAppBar title={texts.profileTitle} onBack={back} testIdPrefix="editProfile" />
      {body}
      {view.pickerOpen ? (
        <ImageSelectionFlow
          isSquare
          onPicked={(file) => void bloc.pictureSelected({ uri: file.uri })}
          onClosed={bloc.closePicker}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pictureBlock: { alignItems: 'center', justifyContent: 'center' },
  square: { overflow: 'hidden', backgroundColor: colors.imageLoadingFill },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 4,
  },
  editSuffix: { paddingHorizontal: 10, justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', paddingStart: 10, gap: 4, minHeight: 44 },
  bar: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 8,
    marginStart: 4,
    backgroundColor: colors.lightGrey,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
