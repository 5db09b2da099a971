import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { currentLocale, languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { openUrl } from '@/links/links';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { openScreen } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { HtmlView } from '@/platform/web_view';
import { AppText } from '@/ui/components/app_text';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountAppBar, goBack } from '@/features/account/shared/account_app_bar';
import { RowDivider, ShimmerRows } from '@/features/account/shared/list_parts';
import { HelpAndSupportBloc, type HelpAndSupportDeps } from './help_and_support_bloc';
import { HelpAndSupportRepo } from './help_and_support_repo';
import { inertHelpHtml, isWebAddress } from './help_html';

const appDeps = (): HelpAndSupportDeps => ({
  repo: new HelpAndSupportRepo(),
  request: defaultRequestDeps,
  emptyText: () => languages().noRecordFound,
  openPage: (title, html) => openScreen({ name: 'SupportDetailPage', params: { title, html } }),
});

/** Five rows of one bar each, alternately longer and shorter. */
export const HelpAndSupportShimmer = () => (
  <View>
    {[0.7, 0.45, 0.7, 0.45, 0.7].map((share, row) => (
      <ShimmerRows key={row} rows={1} bars={[share]} testID={`helpAndSupport.shimmer.${row}`} />
    ))}
  </View>
);

/** The help pages by name. */
export const HelpAndSupport = ({ deps }: { deps?: HelpAndSupportDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new HelpAndSupportBloc(deps ?? appDeps()));
  const view = useViewState(bloc.view);
  useEffect(() => {
    void bloc.getSupportPage();
    return () => bloc.dispose();
  }, [bloc]);

  let body;
  if (view.loading) body = <HelpAndSupportShimmer />;
  else if (view.pages.length === 0)
    body = <NoRecordFound message={view.message} testID="helpAndSupport.empty" />;
  else
    body = (
      <FlatList
        data={view.pages}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={RowDivider}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => bloc.open(item)}
            style={[styles.row, { paddingHorizontal: metrics.width * 0.04 }]}
            accessibilityRole="button"
            accessibilityLabel={item.page_name ?? ''}
            testID={`helpAndSupport.page.${index}`}
          >
            <AppText numberOfLines={1} style={commonTextStyle(metrics, 0.022, 700)}>
              {item.page_name ?? ''}
            </AppText>
          </Pressable>
        )}
        testID="helpAndSupport.list"
      />
    );

  return (
    <View style={styles.background}>
      <AccountAppBar
        title={texts.helpTitle}
        onBack={goBack}
        testIdPrefix="helpAndSupport"
        backgroundColor={colors.sheetPanel}
      />
      {body}
    </View>
  );
};

type DetailProps = NativeStackScreenProps<RootStackParamList, 'SupportDetailPage'>;

/** One help page: its HTML shown inert, its web links opened in the system browser. */
export const SupportDetailPage = ({ route }: DetailProps) => {
  const [html] = useState(() => inertHelpHtml(route.params.html, currentLocale.value));
  return (
    <View style={styles.page}>
      <AccountAppBar title={route.params.title} onBack={goBack} testIdPrefix="supportDetail" />
      <HtmlView
        html={html}
        onOpenLink={(url) => {
          if (isWebAddress(url)) void openUrl(url, { launchMode: 'externalApplication' });
        }}
        accessibilityLabel={route.params.title}
        testID="supportDetail.content"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.sheetPanel },
  page: { flex: 1, backgroundColor: colors.white },
  row: { minHeight: minTouchTarget + 12, justifyContent: 'center', backgroundColor: colors.white },
});
