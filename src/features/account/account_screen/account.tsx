import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isDirectionRTL } from '@/l10n/language_change';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { navigatorKey, type RootStackParamList } from '@/navigation/routes';
import { appLifecycle } from '@/platform/app_lifecycle';
import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';
import { AccountBloc, type AccountDeps } from './account_bloc';
import { createAccountDeps } from './account_deps';
import { AccountGlyph, AvatarGlyph, FORWARD_ARROW } from './account_icons';
import { ItemAccount } from './item_account';
import { accountIds } from './test_ids';

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'Account'>> & {
  /**
   * Set by the driver home, whose fourth tab this screen is; on the root stack the route's
   * arguments say it.
   */
  isDriverTab?: boolean;
  /** Tests hand in fakes; the app uses its own services. */
  deps?: AccountDeps;
};

/** The app bar: a centred title in the driver home's tab, else the back arrow and the title. */
const AccountAppBar = ({ isDriverTab, onBack }: { isDriverTab: boolean; onBack: () => void }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <View style={[styles.bar, { paddingTop: metrics.padding.top }]}>
      {isDriverTab ? null : <AppBarBackButton onPress={onBack} testID={accountIds.back} />}
      <AppText
        style={[toolbarStyle(metrics), isDriverTab ? styles.centredTitle : styles.startTitle]}
        role="heading"
        numberOfLines={1}
        testID={accountIds.title}
      >
        {texts.accountTitle}
      </AppText>
    </View>
  );
};

/** The picture, name, contact line and e-mail; a tap anywhere leads to the profile form. */
const AccountHeader = ({ bloc }: { bloc: AccountBloc }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const view = useViewState(bloc.view);
  const side = metrics.mean * 0.12;
  const avatar = (
    <View style={[styles.avatar, { width: side, height: side, borderRadius: metrics.mean * 0.1 }]}>
      <AvatarGlyph size={side * 0.7} color={view.driverMode ? colors.primary : colors.grey} />
    </View>
  );
  return (
    <Pressable
      onPress={() => void bloc.openEditProfile()}
      style={[styles.header, { padding: metrics.width * 0.05 }]}
      testID={accountIds.header}
      accessibilityRole="button"
      accessibilityLabel={texts.accountHeader}
    >
      {view.profileImg === '' ? (
        avatar
      ) : (
        <LoadImageWithPlaceHolder
          width={side}
          height={side}
          image={view.profileImg}
          borderRadius={metrics.mean * 0.1}
          errorView={avatar}
        />
      )}
      <View style={styles.headerTexts}>
        <AppText
          style={[commonTextStyle(metrics, 0.024, 600), styles.startText]}
          numberOfLines={1}
          testID={accountIds.headerName}
        >
          {view.userName}
        </AppText>
        <AppText
          style={[commonTextStyle(metrics, 0.019), styles.startText]}
          numberOfLines={1}
          testID={accountIds.headerContact}
        >
          {view.contact}
        </AppText>
        <AppText
          style={[commonTextStyle(metrics, 0.019), styles.startText]}
          numberOfLines={1}
          testID={accountIds.headerEmail}
        >
          {view.email}
        </AppText>
      </View>
      <View testID={accountIds.headerArrow}>
        <AccountGlyph
          codePoint={FORWARD_ARROW}
          size={metrics.mean * 0.035}
          color={colors.grey}
          mirrored={isDirectionRTL()}
        />
      </View>
    </Pressable>
  );
};

/**
 * The account screen: the header, the drawer of the stored mode and wallet switches, and the
 * mode button. As the driver home's tab it has no back arrow.
 */
export const Account = ({ route, deps, ...props }: Props) => {
  const isDriverTab = props.isDriverTab ?? route?.params.isDriverTab ?? false;
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new AccountBloc(deps ?? createAccountDeps()));
  const view = useViewState(bloc.view);
  useEffect(() => () => bloc.dispose(), [bloc]);

  // The entries follow switches changed meanwhile, such as a wallet switch a home reply stored.
  useFocusEffect(useCallback(() => bloc.getDrawerData(), [bloc]));
  const focused = useIsFocused();
  useEffect(
    () => (focused ? appLifecycle.onForeground(() => bloc.getDrawerData()) : undefined),
    [focused, bloc],
  );

  const back = () => {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  };

  return (
    <View style={styles.screen} testID={accountIds.screen}>
      <AccountAppBar isDriverTab={isDriverTab} onBack={back} />
      <AccountHeader bloc={bloc} />
      <View style={styles.divider} />
      <FlatList
        style={styles.list}
        data={view.items}
        keyExtractor={(item) => item.action}
        renderItem={({ item }) => (
          <ItemAccount
            item={item}
            onPress={() => void bloc.openAccountSelectedScreen(item.action)}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        testID={accountIds.drawer}
      />
      <View style={{ padding: metrics.width * 0.04, paddingBottom: metrics.padding.bottom + 12 }}>
        <CustomRoundedButton
          label={view.driverMode ? texts.accountPassengerMode : texts.accountDriverMode}
          onPress={() => void bloc.onModeButton()}
          loading={view.switching}
          height={0.06}
          width={Infinity}
          testID={accountIds.modeButton}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget + 8,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  startTitle: { flexShrink: 1, textAlign: 'start', color: colors.text },
  centredTitle: { flex: 1, textAlign: 'center', color: colors.text },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fieldOutline,
    overflow: 'hidden',
  },
  headerTexts: { flex: 1, marginHorizontal: 12, gap: 4 },
  startText: { textAlign: 'start', color: colors.text },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dashedBorder },
});
