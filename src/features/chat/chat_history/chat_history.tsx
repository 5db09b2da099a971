import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { chatHistoryIds } from '@/features/chat/test_ids';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { appNavigator } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { realtimeDatabase } from '@/platform/realtime_db';
import { CustomShimmerLayout } from '@/ui/components/custom_shimmer_layout';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { ChatHistoryBloc, type ChatHistoryDeps } from './chat_history_bloc';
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

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <View style={styles.screen} testID={chatHistoryIds.screen}>
      <ScreenAppBar
        title={texts.chatLiveChat}
        testID={chatHistoryIds.appBar}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      {view.kind === 'loading' ? (
        <CustomShimmerLayout enabled testID={chatHistoryIds.loading} />
      ) : view.kind === 'empty' ? (
        <NoRecordFound message={texts.chatNoHistory} testID={chatHistoryIds.empty} />
      ) : (
        <FlatList
          data={view.rows}
          keyExtractor={(row) => row.key}
          testID={chatHistoryIds.list}
          renderItem={({ item }) => (
            <ItemChatHistory
              row={item}
              onOpen={() => bloc.openChat(item)}
              onDelete={() => void bloc.deleteChatHistory(item.receiverId)}
            />
          )}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
