import { StyleSheet, View } from 'react-native';

import type { ModelChatting } from '@/chat/chat_records';
import { getChatDateTime } from '@/format/date_time';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { chattingIds } from '@/features/chat/test_ids';

interface Props {
  item: ModelChatting;
  ownChatId: string;
}

/** One message: the own at the end side on the brand tint, the peer's at the start on grey. */
export const ItemChatting = ({ item, ownChatId }: Props) => {
  const metrics = useScreenMetrics();
  const own = (item.sender_id ?? '').trim() === ownChatId.trim();
  const radius = metrics.mean * 0.02;
  return (
    <View
      style={[
        styles.row,
        own ? styles.end : styles.start,
        { marginVertical: metrics.height * 0.006 },
      ]}
      testID={chattingIds.message(item.key)}
    >
      <View
        style={[
          {
            borderRadius: radius,
            paddingHorizontal: metrics.width * 0.035,
            paddingVertical: metrics.height * 0.01,
            maxWidth: metrics.width * 0.75,
          },
          own
            ? { backgroundColor: colors.chatOwnBubble, borderBottomEndRadius: 0 }
            : { backgroundColor: colors.chatPeerBubble, borderBottomStartRadius: 0 },
        ]}
      >
        <AppText
          style={commonTextStyle(metrics, 0.02, 400)}
          testID={chattingIds.messageText(item.key)}
        >
          {item.message ?? ''}
        </AppText>
      </View>
      <AppText
        style={[commonTextStyle(metrics, 0.015, 400, colors.grey), styles.time]}
        testID={chattingIds.messageTime(item.key)}
      >
        {getChatDateTime(item.date ?? '', { format: 'MMM d yyyy hh:mm aa' })}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  time: { marginTop: 2 },
});
