import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { getLocationUtils } from '@/maps/location/shared_location_utils';
import { Status } from '@/networking/api_response';
import type { RootStackParamList } from '@/navigation/routes';
import { appPorts } from '@/ports/app_ports';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { StyledDropdownFormField } from '@/ui/components/styled_dropdown_form_field';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { compressImage } from '@/ui/images/images';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { OnboardingAppBar } from '@/features/driver_onboarding/onboarding_app_bar';
import {
  CheckBadgeIcon,
  EditIcon,
  UploadIcon,
} from '@/features/driver_onboarding/onboarding_icons';
import { PictureRequest } from '@/features/driver_onboarding/picture_request';
import { PictureRequestView } from '@/features/driver_onboarding/picture_request_view';
import { vehicleIds } from '@/features/driver_onboarding/test_ids';
import {
  DriverVehicleDetailsBloc,
  VEHICLE_FIELDS,
  type DriverVehicleDetailsDeps,
  type VehicleField,
} from './driver_vehicle_details_bloc';
import type { VehicleTypeListItem } from './driver_vehicle_details_dl';
import { DriverItemVehicleType } from './driver_item_vehicle_type';
import { ManageVehicleShimmer } from './manage_vehicle_shimmer';
import { VehicleRepo } from './vehicle_repo';

type Props = NativeStackScreenProps<RootStackParamList, 'DriverVehicleDetails'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: (pictures: PictureRequest) => DriverVehicleDetailsDeps;
};

const appDeps = (pictures: PictureRequest): DriverVehicleDetailsDeps => ({
  repo: new VehicleRepo(),
  request: defaultRequestDeps,
  pickPicture: pictures.pick,
  compress: (file) => compressImage(file),
  location: getLocationUtils(),
  showSnackbar: (text) => appPorts().openSnackbar(text),
});

const FIELD_LABELS = {
  manufacturer: 'vehicleManufacturerName',
  model: 'vehicleModelName',
  plate: 'vehiclePlateNo',
  color: 'vehicleColor',
} as const satisfies Record<VehicleField, string>;

const Heading = ({ text }: { text: string }) => {
  const metrics = useScreenMetrics();
  return (
    <AppText
      style={[commonTextStyle(metrics, 0.024, 600), { marginTop: metrics.height * 0.02 }]}
      role="heading"
    >
      {text}
    </AppText>
  );
};

const Label = ({ text }: { text: string }) => {
  const metrics = useScreenMetrics();
  return (
    <AppText
      style={[
        commonTextStyle(metrics, 0.02, 500, colors.fieldHeader),
        { marginTop: metrics.height * 0.015, marginBottom: metrics.height * 0.006 },
      ]}
    >
      {text}
    </AppText>
  );
};

/** "Manage Vehicle": the service, vehicle type, details and picture to register. */
export const DriverVehicleDetails = ({ navigation, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [pictures] = useState(() => new PictureRequest());
  const [bloc] = useState(() => new DriverVehicleDetailsBloc((deps ?? appDeps)(pictures)));
  const view = useViewState(bloc.view);
  const manufacturer = useRef<TextFormFieldHandle>(null);
  const model = useRef<TextFormFieldHandle>(null);
  const plate = useRef<TextFormFieldHandle>(null);
  const color = useRef<TextFormFieldHandle>(null);
  const fieldRefs: Record<VehicleField, RefObject<TextFormFieldHandle | null>> = {
    manufacturer,
    model,
    plate,
    color,
  };

  useEffect(() => {
    void bloc.start();
    return () => {
      bloc.dispose();
      pictures.dispose();
    };
  }, [bloc, pictures]);

  const submit = () => {
    bloc.turnValidationOn();
    // Every field shows its verdict, not only the first that fails.
    const verdicts = VEHICLE_FIELDS.map((field) => fieldRefs[field].current?.validate() ?? false);
    if (verdicts.every(Boolean)) void bloc.uploadVehicleData();
  };

  const field = (name: VehicleField) => (
    <View key={name}>
      <Label text={`${texts[FIELD_LABELS[name]]} *`} />
      <TextFormFieldCustom
        key={view.formVersion}
        ref={fieldRefs[name]}
        testID={vehicleIds[name]}
        accessibilityLabel={texts[FIELD_LABELS[name]]}
        hint={texts[FIELD_LABELS[name]]}
        standardOutline
        fillColor={colors.white}
        keyboardAction={name === 'color' ? 'done' : 'next'}
        validateWhileTyping
        validator={(text) => bloc.fieldError(name, text)}
        value={view[name]}
        onChanged={(text) => bloc.setText(name, text)}
        suffix={<EditIcon size={metrics.mean * 0.03} color={colors.lightGrey} />}
      />
    </View>
  );

  const form = (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: metrics.width * 0.05,
        paddingBottom: metrics.height * 0.14 + metrics.padding.bottom,
      }}
      keyboardShouldPersistTaps="handled"
      testID={vehicleIds.form}
    >
      <Heading text={texts.vehicleSelectVehicle} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: metrics.height * 0.105, marginTop: metrics.height * 0.01 }}
        contentContainerStyle={[styles.tiles, { gap: metrics.width * 0.025 }]}
      >
        {view.services.map((service, position) => (
          <DriverItemVehicleType
            key={position}
            image={service.icon}
            name={service.name}
            selected={service.selected}
            onPress={() => bloc.selectService(position)}
            testID={vehicleIds.tile(position)}
          />
        ))}
      </ScrollView>
      <Heading text={texts.vehicleManageDetails} />
      <View style={{ marginTop: metrics.height * 0.012 }}>
        <StyledDropdownFormField<VehicleTypeListItem>
          items={view.vehicleTypes.map((type) => ({
            value: type,
            label: type.vehicle_type_name ?? '',
          }))}
          initialValue={view.vehicleType ?? null}
          onChanged={bloc.selectVehicleType}
          hint={texts.vehicleSelectVehicle}
          alignment="center"
          expanded
          decoration={{ fillColor: colors.white, paddingHorizontal: 8 }}
          testID={vehicleIds.vehicleType}
          accessibilityLabel={texts.vehicleSelectVehicle}
        />
      </View>
      {field('manufacturer')}
      {field('model')}
      <Label text={texts.vehicleModelYear} />
      <StyledDropdownFormField<string>
        items={bloc.years.map((year) => ({ value: year, label: year }))}
        initialValue={view.modelYear ?? null}
        onChanged={bloc.selectModelYear}
        hint={texts.vehicleModelYear}
        expanded
        decoration={{ fillColor: colors.white, paddingHorizontal: 8 }}
        testID={vehicleIds.modelYear}
        accessibilityLabel={texts.vehicleModelYear}
      />
      {field('plate')}
      {field('color')}
      {view.pictureBoxShown ? (
        <Pressable
          onPress={() => void bloc.addVehicleImage()}
          style={[
            styles.pictureBox,
            {
              minHeight: Math.max(minTouchTarget, metrics.height * 0.05),
              marginTop: metrics.height * 0.02,
            },
          ]}
          testID={vehicleIds.picture}
          accessibilityRole="button"
          accessibilityLabel={
            view.pictureDone
              ? `${texts.vehicleUploadImage}, ${texts.vehicleImageDone}`
              : texts.vehicleUploadImage
          }
        >
          {view.pictureDone ? (
            <View style={styles.pictureRow} testID={vehicleIds.pictureDone}>
              <CheckBadgeIcon size={metrics.mean * 0.035} color={colors.statusGreen} />
              <AppText style={commonTextStyle(metrics, 0.02, 500)}>
                {texts.vehicleImageDone}
              </AppText>
            </View>
          ) : (
            <View style={styles.pictureRow}>
              <AppText style={commonTextStyle(metrics, 0.02, 500)}>
                {texts.vehicleUploadImage}
              </AppText>
              <UploadIcon size={metrics.mean * 0.035} color={colors.grey} />
            </View>
          )}
        </Pressable>
      ) : null}
    </ScrollView>
  );

  let body;
  if (view.body?.status === Status.loading) {
    body = <ManageVehicleShimmer enabled testID={vehicleIds.shimmer} />;
  } else if (view.body?.status === Status.error) {
    body = <NoRecordFound message={view.body.message ?? ''} testID={vehicleIds.error} />;
  } else {
    body = (
      <View style={styles.body}>
        {form}
        {view.submitShown ? (
          <View
            style={[
              styles.submitArea,
              { paddingBottom: metrics.padding.bottom + metrics.height * 0.015 },
            ]}
          >
            <CustomRoundedButton
              label={texts.vehicleSubmit}
              onPress={submit}
              loading={view.submitting}
              height={0.06}
              width={Infinity}
              fontWeight={600}
              margin={{ horizontal: metrics.width * 0.05 }}
              testID={vehicleIds.submit}
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={vehicleIds.screen}>
      <OnboardingAppBar
        title={texts.screenManageVehicle}
        onBack={() => navigation.goBack()}
        testID={vehicleIds.appBar}
      />
      {body}
      <PictureRequestView request={pictures} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  tiles: { alignItems: 'stretch', paddingVertical: 4, paddingHorizontal: 2 },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.dashedBorder,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submitArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
