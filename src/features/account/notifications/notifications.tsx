import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openNotificationsState } from '@/domain/push/notice_list_state';
import { getTimeAndDateObj, timeAgo } from '@/format/date_time';
import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { openUrl } from '@/links/links';
import { logger } from '@/logger/logger';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { Status } from '@/networking/api_response';
import { closeScreenWithResult, openScreenWithClearPrevious } from '@/navigation/navigation';
import { navigatorKey } from '@/navigation/routes';
import { isBackAction, useBackKey } from '@/navigation/system_back';
import { AppText } from '@/ui/components/app_text';
import { CommonCircularProgressIndicator } from '@/ui/components/common_circular_progress_indicator';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountAppBar } from '@/features/account/shared/account_app_bar';
import { RowDivider, ShimmerRows } from '@/features/account/shared/list_parts';
import { isOpenableLink, linkify } from './linkify';
import { NotificationsBloc, type NotificationsDeps } from './notifications_bloc';
import type { MassNotificationItem } from './notifications_dl';
import { NotificationsRepo } from './notifications_repo';

const appDeps = (): NotificationsDeps => ({
  repo: new NotificationsRepo(),
  request: defaultRequestDeps,
  emptyText: () => languages().noRecordFound,
});

/** How long ago a notice was sent; nothing for a time that cannot be read. */
export const noticeTime = (datetime: string | undefined, now?: Parameters<typeof timeAgo>[1]) => {
  const time = getTimeAndDateObj(datetime ?? '');
  return time ? timeAgo(time, now) : '';
};

/** Only web and mail addresses open; one the device cannot open is only logged. */
const openLink = (url: string): void => {
  if (!isOpenableLink(url)) return;
  openUrl(url).catch(() => logger.warn('Could not launch a notice link'));
};

/** One notice: its title, its text with the links, its picture and how long ago it came. */
export const ItemNotifications = ({
  item,
  index,
}: {
  item: MassNotificationItem;
  index: number;
}) => {
  const metrics = useScreenMetrics();
  const [width, setWidth] = useState(0);
  const title = item.title ?? '';
  const image = (item.image ?? '').trim();
  const gap = metrics.height * 0.008;
  return (
    <View
      style={[styles.item, { padding: metrics.width * 0.04, gap }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - metrics.width * 0.08)}
      testID={`notifications.item.${index}`}
    >
      {title.trim() !== '' ? (
        <AppText
          style={commonTextStyle(metrics, 0.022, 500)}
          testID={`notifications.item.${index}.title`}
        >
          {title}
        </AppText>
      ) : null}
      <AppText
        style={commonTextStyle(metrics, 0.02, 400)}
        testID={`notifications.item.${index}.text`}
      >
        {linkify(item.message ?? '-').map((part, at) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <AppText
              key={at}
              style={styles.link}
              onPress={() => openLink(part.url)}
              accessibilityRole="link"
              accessibilityLabel={part.text}
              testID={`notifications.item.${index}.link.${at}`}
            >
              {part.text}
            </AppText>
          ),
        )}
      </AppText>
      {image !== '' && width > 0 ? (
        <LoadImageWithPlaceHolder
          width={width}
          height={metrics.height * 0.2}
          image={image}
          borderRadius={8}
          testID={`notifications.item.${index}.picture`}
        />
      ) : null}
      <AppText style={commonTextStyle(metrics, 0.017, 400, colors.grey)}>
        {noticeTime(item.datetime)}
      </AppText>
    </View>
  );
};

/** Fifteen rows of three bars while the first page loads. */
export const NotificationsShimmer = () => (
  <ShimmerRows rows={15} bars={[0.5, 0.8, 0.4]} testID="notifications.shimmer" />
);

/** The administration's notices; back falls back to the splash when nothing lies beneath. */
export const Notifications = ({ deps }: { deps?: NotificationsDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const navigation = useNavigation();
  const [bloc] = useState(() => new NotificationsBloc(deps ?? appDeps()));
  const view = useViewState(bloc.view);

  useEffect(() => {
    openNotificationsState.created(bloc);
    void bloc.start();
    return () => {
      openNotificationsState.unmounted(bloc);
      bloc.dispose();
    };
  }, [bloc]);

  const back = () => {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) closeScreenWithResult(undefined, true);
    else openScreenWithClearPrevious({ name: 'Splash' });
  };
  // The system back ends here too: a list opened from a push may be the only route.
  const alone = !navigation.canGoBack();
  usePreventRemove(alone, ({ data }) => {
    if (isBackAction(data.action)) back();
    else navigation.dispatch(data.action);
  });
  useBackKey(back, alone);

  let body;
  if (view.status === undefined || view.status === Status.loading) body = <NotificationsShimmer />;
  else if (view.status === Status.error)
    body = <NoRecordFound message={view.message} testID="notifications.empty" />;
  else
    body = (
      <FlatList
        data={view.rows}
        keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
        ItemSeparatorComponent={RowDivider}
        renderItem={({ item, index }) => <ItemNotifications item={item} index={index} />}
        onEndReached={() => bloc.paging.requestNextPage()}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          view.loadingMore ? (
            <View style={styles.footer} testID="notifications.loadingMore">
              <CommonCircularProgressIndicator size={28} strokeWidth={3} color={colors.primary} />
            </View>
          ) : view.moreError !== null ? (
            <View style={styles.footer} testID="notifications.moreError">
              <AppText style={commonTextStyle(metrics, 0.02, 400, colors.grey)}>
                {view.moreError}
              </AppText>
              <CustomRoundedButton
                label={texts.noticeRetry}
                onPress={() => bloc.paging.retryNextPage()}
                height={0.045}
                width={0.3}
                testID="notifications.retry"
              />
            </View>
          ) : undefined
        }
        testID="notifications.list"
      />
    );

  return (
    <View style={styles.screen}>
      <AccountAppBar title={texts.noticesTitle} onBack={back} testIdPrefix="notifications" />
      {body}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  item: { backgroundColor: colors.white },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  footer: { alignItems: 'center', padding: 16, gap: 8 },
});
