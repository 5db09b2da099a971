import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { defaultRequestDeps } from '@/logic/request';
import { openUrl } from '@/links/links';
import { AppText } from '@/ui/components/app_text';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountAppBar, goBack } from '@/features/account/shared/account_app_bar';
import { PhoneGlyph } from '@/features/account/shared/account_pictures';
import { RowDivider, ShimmerRows } from '@/features/account/shared/list_parts';
import {
  SupportContactNumberBloc,
  type SupportContactNumberDeps,
} from './support_contact_number_bloc';
import { SupportContactNumberRepo } from './support_contact_number_repo';

const appDeps = (): SupportContactNumberDeps => ({
  repo: new SupportContactNumberRepo(),
  request: defaultRequestDeps,
  openUrl: (url) => openUrl(url),
});

/** The loading placeholder: fifteen rows of two bars and the phone glyph. */
export const SupportContactNumberShimmer = () => {
  const metrics = useScreenMetrics();
  return (
    <ShimmerRows
      rows={15}
      bars={[0.45, 0.3]}
      end={<PhoneGlyph size={metrics.mean * 0.035} color={colors.shimmer} />}
      testID="supportContactNumber.shimmer"
    />
  );
};

/** The operator's points of sale; a tap on a row's phone glyph calls it. */
export const SupportContactNumberScreen = ({ deps }: { deps?: SupportContactNumberDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new SupportContactNumberBloc(deps ?? appDeps()));
  const view = useViewState(bloc.view);
  useEffect(() => {
    void bloc.callSupportContactNumberApi();
    return () => bloc.dispose();
  }, [bloc]);

  let body;
  if (view.loading) body = <SupportContactNumberShimmer />;
  else if (view.rows.length === 0)
    body = <NoRecordFound message={view.message} testID="supportContactNumber.empty" />;
  else
    body = (
      <FlatList
        data={view.rows}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={RowDivider}
        renderItem={({ item, index }) => (
          <View
            style={[styles.row, { paddingHorizontal: metrics.width * 0.04 }]}
            testID={`supportContactNumber.row.${index}`}
          >
            <View style={styles.texts}>
              <AppText style={commonTextStyle(metrics, 0.022, 700)}>{item.name ?? ''}</AppText>
              <AppText style={commonTextStyle(metrics, 0.02, 400, colors.grey)}>
                {item.contact_number ?? ''}
              </AppText>
            </View>
            <Pressable
              onPress={() => bloc.call(item)}
              style={styles.call}
              accessibilityRole="button"
              accessibilityLabel={`${texts.supportCall} ${item.name ?? ''}`}
              testID={`supportContactNumber.row.${index}.call`}
            >
              <PhoneGlyph size={metrics.mean * 0.035} color={colors.grey} />
            </Pressable>
          </View>
        )}
        testID="supportContactNumber.list"
      />
    );

  return (
    <View style={styles.screen}>
      <AccountAppBar
        title={texts.supportContactNumberTitle}
        onBack={goBack}
        testIdPrefix="supportContactNumber"
      />
      {body}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  call: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
