import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { PickedPicture } from '@/platform/image_picker/types';
import { AppText } from '@/ui/components/app_text';
import { AvatarStack } from '@/ui/components/avatar_stack';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CustomShimmerLayout } from '@/ui/components/custom_shimmer_layout';
import { CustomSwitch } from '@/ui/components/custom_switch';
import { ExpandableText } from '@/ui/components/expandable_text';
import { GlassContainer } from '@/ui/components/glass_container';
import { PersonIcon } from '@/ui/components/icons';
import { ImageSelectionFlow } from '@/ui/components/image_selection';
import {
  DriverRideStatusView,
  PassengerRideStatusView,
  ReferralStatusView,
} from '@/ui/components/status_views';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { toolbarStyle } from '@/ui/theme/text_styles';

const STATUSES = [0, 3, 9, 10];

/** Shows the shared views and the picture picker, for the browser tests of these views. */
export const UiTestScreen = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [picking, setPicking] = useState(false);
  const [picked, setPicked] = useState<PickedPicture>();
  const [online, setOnline] = useState(false);
  const closePicker = useCallback(() => setPicking(false), []);
  const padding = { start: 8, end: 8, top: 4, bottom: 4 };
  const personView = (
    <View style={styles.person}>
      <PersonIcon size={metrics.mean * 0.06} color={colors.white} />
    </View>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="uiTest.screen">
      <AppText style={toolbarStyle(metrics)} role="heading" testID="uiTest.appBar.title">
        {texts.uiTestTitle}
      </AppText>
      <View style={styles.row}>
        {STATUSES.map((status) => (
          <PassengerRideStatusView
            key={status}
            status={status}
            padding={padding}
            testID={`uiTest.passengerStatus.${status}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        {STATUSES.map((status) => (
          <DriverRideStatusView
            key={status}
            status={status}
            padding={padding}
            testID={`uiTest.driverStatus.${status}`}
          />
        ))}
        <ReferralStatusView status={1} padding={padding} testID="uiTest.referralStatus.1" />
      </View>
      <CustomRoundedButton
        label={texts.uiTestPickPicture}
        onPress={() => setPicking(true)}
        height={0.05}
        width={0.5}
        testID="uiTest.pickPicture"
      />
      {picked ? (
        <Image
          source={{ uri: picked.uri }}
          style={{ width: 120, height: (120 * picked.height) / picked.width }}
          accessibilityLabel={texts.uiTestPicked}
          testID="uiTest.picked"
        />
      ) : null}
      {picked ? (
        <AppText testID="uiTest.picked.size">{`${picked.width}x${picked.height}`}</AppText>
      ) : null}
      <AvatarStack
        items={[{ view: personView }, { view: personView }, { view: personView }]}
        itemSize={metrics.mean * 0.1}
        borderWidth={metrics.width * 0.002}
        testID="uiTest.avatars"
      />
      <ExpandableText text={texts.uiTestComment} testID="uiTest.comment" />
      <CustomSwitch
        value={online}
        onChanged={setOnline}
        width={metrics.width * 0.2}
        borderRadius={30}
        activeColor={colors.switchOn}
        inactiveColor={colors.switchOffRed}
        knobColor={colors.white}
        knobSize={metrics.mean * 0.03}
        knobPadding={3}
        accessibilityLabel={texts.uiTestSwitch}
        testID="uiTest.switch"
      />
      <GlassContainer
        width={metrics.width * 0.15}
        height={metrics.height * 0.04}
        borderRadius={10}
        fillColor={colors.colorSelectionPrimaryOpc}
        borderColor={colors.white}
        borderWidth={1}
        testID="uiTest.glass"
      >
        <PersonIcon size={metrics.mean * 0.03} color={colors.primary} />
      </GlassContainer>
      <CustomShimmerLayout enabled testID="uiTest.shimmer" />
      {picking ? <ImageSelectionFlow onPicked={setPicked} onClosed={closePicker} /> : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  person: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey,
  },
});
