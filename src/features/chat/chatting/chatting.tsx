import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { chatScreenOpened } from '@/chat/open_chats';
import { ChatAvatar } from '@/features/chat/shared/chat_avatar';
import { ADMIN_AVATAR } from '@/features/chat/shared/placeholders';
import { chattingIds } from '@/features/chat/test_ids';
import { isDirectionRTL } from '@/l10n/language_change';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { openScreenWithClearPrevious } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AppText } from '@/ui/components/app_text';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { TextFormFieldCustom } from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { ChattingBloc, type ChattingDeps } from './chatting_bloc';
import { createChattingDeps } from './chatting_deps';
import { ItemChatting } from './item_chatting';

type Props = NativeStackScreenProps<RootStackParamList, 'Chatting'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: ChattingDeps;
};

/** Points to the end side: to the right, or to the left when `mirrored` (right to left). */
const SendArrow = ({ size, mirrored }: { size: number; mirrored: boolean }) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
  >
    <Path fill={colors.white} d="M3.4 20.4 21 12 3.4 3.6 3.4 10l12.6 2-12.6 2z" />
  </Svg>
);

/** The live conversation with one peer: the peer's band, the messages, and the input row. */
export const Chatting = ({ navigation, route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new ChattingBloc(route.params, deps ?? createChattingDeps()));
  const { messages, draft, header } = useViewState(bloc.view);

  useEffect(() => {
    const closed = chatScreenOpened();
    return () => {
      closed();
      bloc.dispose();
    };
  }, [bloc]);

  // A chat opened by a push that launched the app has nothing below it: back leads to the start.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else openScreenWithClearPrevious({ name: 'Splash' });
  };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) return false;
      openScreenWithClearPrevious({ name: 'Splash' });
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const avatar = metrics.mean * 0.09;
  const role =
    header.role === 'customer'
      ? texts.chatCustomer
      : header.role === 'driver'
        ? texts.chatDriver
        : '';
  const sendSide = Math.max(minTouchTarget, metrics.mean * 0.07);

  return (
    <View style={styles.screen} testID={chattingIds.screen}>
      <ScreenAppBar title={texts.chatLiveChat} testID={chattingIds.appBar} onBack={close} />
      <View
        style={[
          styles.band,
          { paddingHorizontal: metrics.width * 0.04, paddingVertical: metrics.height * 0.015 },
        ]}
      >
        <ChatAvatar
          image={header.picture}
          placeholder={header.isAdmin ? ADMIN_AVATAR : route.params.defaultAvatar}
          tint={header.isAdmin ? colors.white : undefined}
          size={avatar}
          radius={avatar * 0.2}
          testID="chatting.header.picture"
        />
        <View style={[styles.names, { marginStart: metrics.width * 0.03 }]}>
          <AppText
            style={commonTextStyle(metrics, 0.022, 600, colors.white)}
            numberOfLines={1}
            testID={chattingIds.peerName}
          >
            {header.name}
          </AppText>
          <AppText
            style={commonTextStyle(metrics, 0.018, 400, colors.white)}
            testID={chattingIds.peerRole}
          >
            {role}
          </AppText>
        </View>
      </View>
      <FlatList
        style={styles.messages}
        inverted
        data={messages}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <ItemChatting item={item} ownChatId={bloc.userId} />}
        testID={chattingIds.messages}
        contentContainerStyle={{ paddingVertical: metrics.height * 0.01 }}
      />
      <View style={styles.divider} />
      <View
        style={[
          styles.inputRow,
          {
            paddingHorizontal: metrics.width * 0.03,
            paddingTop: metrics.height * 0.01,
            paddingBottom: metrics.padding.bottom + metrics.height * 0.01,
          },
        ]}
      >
        <View style={styles.field}>
          <TextFormFieldCustom
            testID={chattingIds.field.root}
            accessibilityLabel={texts.chatMessageHint}
            hint={texts.chatMessageHint}
            keyboardType="multiline"
            maxLines={4}
            value={draft}
            onChanged={(text) => bloc.changeDraft(text)}
            standardOutline
          />
        </View>
        <Pressable
          onPress={() => void bloc.sendMsg()}
          style={[
            styles.send,
            {
              width: sendSide,
              height: sendSide,
              borderRadius: sendSide * 0.25,
              marginStart: metrics.width * 0.025,
            },
          ]}
          testID={chattingIds.send}
          accessibilityRole="button"
          accessibilityLabel={texts.chatSend}
        >
          <SendArrow size={sendSide * 0.5} mirrored={isDirectionRTL()} />
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primaryDark },
  names: { flex: 1 },
  messages: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.courierDivider },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  send: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
});
