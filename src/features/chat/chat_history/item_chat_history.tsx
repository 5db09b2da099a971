import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getChatDateTime } from '@/format/date_time';
import { ChatAvatar } from '@/features/chat/shared/chat_avatar';
import { ADMIN_AVATAR, DEFAULT_AVATAR } from '@/features/chat/shared/placeholders';
import { chatHistoryIds } from '@/features/chat/test_ids';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import type { ChatHistoryRow } from './chat_history_bloc';

const BinIcon = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
    />
  </Svg>
);

interface Props {
  row: ChatHistoryRow;
  onOpen: () => void;
  onDelete: () => void;
}

/** One conversation: the peer, the last message, its time and the bin that deletes it. */
export const ItemChatHistory = ({ row, onOpen, onDelete }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const avatar = metrics.mean * 0.085;
  return (
    <View>
      <View
        style={[
          styles.row,
          { paddingHorizontal: metrics.width * 0.04, paddingVertical: metrics.height * 0.012 },
        ]}
      >
        <Pressable
          style={styles.open}
          onPress={onOpen}
          testID={chatHistoryIds.row(row.receiverId)}
          accessibilityRole="button"
          accessibilityLabel={`${texts.chatOpenConversation}: ${row.name}`}
        >
          <ChatAvatar
            image={row.picture}
            placeholder={row.adminPlaceholder ? ADMIN_AVATAR : DEFAULT_AVATAR}
            size={avatar}
            radius={avatar / 2}
            testID={`${chatHistoryIds.row(row.receiverId)}.picture`}
          />
          <View style={[styles.texts, { marginStart: metrics.width * 0.03 }]}>
            <AppText
              style={commonTextStyle(metrics, 0.021, 600)}
              numberOfLines={1}
              testID={chatHistoryIds.rowName(row.receiverId)}
            >
              {row.name}
            </AppText>
            <AppText
              style={commonTextStyle(metrics, 0.018, 400, colors.grey)}
              numberOfLines={1}
              testID={chatHistoryIds.rowMessage(row.receiverId)}
            >
              {row.lastMessage}
            </AppText>
          </View>
        </Pressable>
        <View style={styles.end}>
          <AppText
            style={commonTextStyle(metrics, 0.016, 400, colors.grey)}
            testID={chatHistoryIds.rowTime(row.receiverId)}
          >
            {row.createdAt ? getChatDateTime(row.createdAt, { format: 'h:mm a' }) : ''}
          </AppText>
          <Pressable
            onPress={onDelete}
            style={styles.bin}
            testID={chatHistoryIds.rowDelete(row.receiverId)}
            accessibilityRole="button"
            accessibilityLabel={`${texts.chatDeleteConversation}: ${row.name}`}
          >
            <BinIcon size={metrics.mean * 0.035} color={colors.grey} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: minTouchTarget },
  texts: { flex: 1 },
  end: { alignItems: 'center' },
  bin: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.courierDivider },
});
