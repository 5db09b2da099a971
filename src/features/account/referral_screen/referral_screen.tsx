import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { AppLocalizations } from '@/l10n/languages';
import { languages } from '@/l10n/languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { Status } from '@/networking/api_response';
import { AppText } from '@/ui/components/app_text';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { referralStatus } from '@/ui/components/status_labels';
import { ReferralStatusView } from '@/ui/components/status_views';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountAppBar, goBack } from '@/features/account/shared/account_app_bar';
import { PersonGlyph, ReferralGlyph } from '@/features/account/shared/account_pictures';
import { RowDivider, ShimmerRows } from '@/features/account/shared/list_parts';
import { ShimmerBox } from '@/features/account/shared/shimmer_box';
import { ReferralBloc, type ReferralDeps } from './referral_bloc';
import { discountText, type ReferralListItem, type UsedInfo } from './referral_dl';
import { ReferralRepo } from './referral_repo';

const appDeps = (): ReferralDeps => ({
  repo: new ReferralRepo(),
  request: defaultRequestDeps,
  offlineText: () => languages().networkOffline,
});

/** 1 is an amount; every other type, or none, a percentage. */
export const discountTypeText = (type: number | undefined, texts: AppLocalizations): string =>
  type === 1 ? texts.referralAmount : texts.referralPercentage;

const LabelRow = ({ label, value, testID }: { label: string; value: string; testID?: string }) => {
  const metrics = useScreenMetrics();
  return (
    <View style={styles.labelRow}>
      <AppText style={commonTextStyle(metrics, 0.02, 700)}>{`${label} : `}</AppText>
      <AppText
        style={[commonTextStyle(metrics, 0.02, 400, colors.grey), styles.flex]}
        testID={testID}
      >
        {value}
      </AppText>
    </View>
  );
};

const ReferrerCard = ({ info }: { info: UsedInfo }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <View
      style={[styles.card, { margin: metrics.width * 0.04, padding: metrics.width * 0.03 }]}
      testID="referral.referrer"
    >
      <View style={styles.glyphFrame}>
        <ReferralGlyph size={metrics.mean * 0.06} color={colors.primary} />
      </View>
      <View style={[styles.flex, { gap: 4 }]}>
        <LabelRow
          label={texts.referralReferredBy}
          value={info.name ?? ''}
          testID="referral.referrer.name"
        />
        <LabelRow
          label={texts.referralDiscountType}
          value={discountTypeText(info.user_discount_type, texts)}
        />
        <LabelRow label={texts.referralDiscountValue} value={discountText(info.user_discount)} />
        <LabelRow
          label={texts.referralStatus}
          value={texts[referralStatus(info.user_status ?? 0).text]}
        />
      </View>
    </View>
  );
};

/** One referred user: the name with the status label, the discount's type and value. */
export const ItemReferral = ({ item, index }: { item: ReferralListItem; index: number }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <View
      style={[styles.item, { padding: metrics.width * 0.04 }]}
      testID={`referral.item.${index}`}
    >
      <View style={styles.nameRow}>
        <PersonGlyph size={metrics.mean * 0.04} color={colors.grey} />
        <AppText numberOfLines={2} style={[commonTextStyle(metrics, 0.021, 500), styles.flex]}>
          {item.name ?? '-'}
        </AppText>
        <ReferralStatusView
          status={item.refer_status ?? 0}
          padding={{ horizontal: 8, vertical: 2 }}
        />
      </View>
      <LabelRow
        label={texts.referralDiscountType}
        value={discountTypeText(item.refer_discount_type, texts)}
      />
      <LabelRow
        label={texts.referralDiscountValue}
        value={item.refer_discount === undefined ? '0' : discountText(item.refer_discount)}
      />
    </View>
  );
};

/** The placeholder: the referrer card, the heading and eight rows. */
export const ReferralShimmer = () => {
  const metrics = useScreenMetrics();
  return (
    <View testID="referral.shimmer">
      <View style={{ margin: metrics.width * 0.04 }}>
        <ShimmerBox width="100%" height={metrics.height * 0.14} radius={12} />
      </View>
      <View style={{ marginHorizontal: metrics.width * 0.04 }}>
        <ShimmerBox width={metrics.width * 0.35} height={metrics.height * 0.02} />
      </View>
      <ShimmerRows rows={8} bars={[0.6, 0.4, 0.3]} testID="referral.shimmer.rows" />
    </View>
  );
};

/** Who referred the user, and whom the user referred. */
export const ReferralScreen = ({ deps }: { deps?: ReferralDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new ReferralBloc(deps ?? appDeps()));
  const view = useViewState(bloc.view);
  useEffect(() => {
    void bloc.getReferralList();
    return () => bloc.dispose();
  }, [bloc]);

  let body;
  if (view.status === Status.loading) body = <ReferralShimmer />;
  else if (view.status === Status.error)
    body = <NoRecordFound message={view.message} testID="referral.error" />;
  else
    body = (
      <View style={styles.flex}>
        {view.usedInfo ? <ReferrerCard info={view.usedInfo} /> : null}
        {view.usedInfo ? (
          <AppText
            style={[
              commonTextStyle(metrics, 0.023, 700),
              { marginHorizontal: metrics.width * 0.04 },
            ]}
            testID="referral.heading"
          >
            {texts.referralMine}
          </AppText>
        ) : null}
        {view.referred.length > 0 ? (
          <FlatList
            style={styles.flex}
            data={view.referred}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={RowDivider}
            renderItem={({ item, index }) => <ItemReferral item={item} index={index} />}
          />
        ) : (
          <NoRecordFound message={texts.noRecordFound} testID="referral.empty" />
        )}
      </View>
    );

  return (
    <View style={styles.screen}>
      <AccountAppBar title={texts.referralTitle} onBack={goBack} testIdPrefix="referral" />
      {body}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  card: {
    flexDirection: 'row',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 12,
    backgroundColor: colors.colorSelectionPrimaryOpc,
  },
  glyphFrame: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    padding: 8,
    alignSelf: 'flex-start',
  },
  item: { backgroundColor: colors.white, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
