import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { chatHistoryIds } from '@/features/chat/test_ids';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { appNavigator } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { realtimeDatabase } from '@/platform/realtime_db';
import { GrowingRow } from '@/ui/components/growing_row';
import { ListTransitions } from '@/ui/components/list_transitions';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { ChatHistoryBloc, type ChatHistoryDeps, type ChatHistoryRow } from './chat_history_bloc';
import { ChatHistoryShimmer } from './chat_history_shimmer';
import { ItemChatHistory } from './item_chat_history';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatHistory'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: ChatHistoryDeps;
};

/** The signed-in user's conversations, live: a tap opens one, the bin deletes the own copy. */
export const ChatHistory = ({ navigation, deps }: Props) => {
  const texts = useLanguages();
  const [bloc] = useState(
    () => new ChatHistoryBloc(deps ?? { database: realtimeDatabase, navigator: appNavigator }),
  );
  const view = useViewState(bloc.view);
  const [transitions] = useState(() => new ListTransitions<ChatHistoryRow>());
  const rows = useViewState(transitions.view);

  useEffect(() => {
    if (view.kind !== 'loading') transitions.update(view.kind === 'list' ? view.rows : []);
  }, [transitions, view]);
  useEffect(
    () => () => {
      bloc.dispose();
      transitions.dispose();
    },
    [bloc, transitions],
  );

  return (
    <View style={styles.screen} testID={chatHistoryIds.screen}>
      <ScreenAppBar
        title={texts.chatLiveChat}
        testID={chatHistoryIds.appBar}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      {view.kind === 'loading' ? (
        <ChatHistoryShimmer />
      ) : view.kind === 'empty' && rows.length === 0 ? (
        <NoRecordFound message={texts.chatNoHistory} testID={chatHistoryIds.empty} />
      ) : (
        // The last rows shrink away before the empty view takes the list's place.
        <FlatList
          data={rows}
          keyExtractor={(shown) => shown.key}
          testID={chatHistoryIds.list}
          renderItem={({ item: { row, phase } }) => (
            <GrowingRow phase={phase}>
              <ItemChatHistory
                row={row}
                onOpen={() => bloc.openChat(row)}
                onDelete={() => void bloc.deleteChatHistory(row.receiverId)}
              />
            </GrowingRow>
          )}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
