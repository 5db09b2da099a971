import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { Status } from '@/networking/api_response';
import { AppText } from '@/ui/components/app_text';
import { CustomShimmerLayout } from '@/ui/components/custom_shimmer_layout';
import { RoundPicture } from '@/ui/components/load_image_with_placeholder';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { ModalSnackbarLayer } from '@/ui/dialogs/snackbar';
import { TextFormFieldCustom } from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import { validateEmptyField } from '@/validation/validator';
import { WalletAppBar } from '@/features/wallet/shared/wallet_app_bar';
import { PersonOutlineIcon } from '@/features/wallet/shared/wallet_icons';
import { walletTransferIds } from './test_ids';
import { userNumber, type WalletTransferBloc } from './wallet_transfer_bloc';

const ids = walletTransferIds.search;

/** A found user's round picture; the outline of a person without one, or when it fails. */
const UserPicture = ({ image, size, testID }: { image: string; size: number; testID: string }) => {
  const placeholder = <PersonOutlineIcon size={size} color={colors.grey} />;
  if (image === '') return placeholder;
  return <RoundPicture size={size} image={image} errorView={placeholder} testID={testID} />;
};

/** The user search over the transfer page; a picked user fills the transfer form. */
export const SearchUser = ({
  bloc,
  onClose,
}: {
  bloc: WalletTransferBloc;
  onClose: () => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const { searchText, search } = useViewState(bloc.view);
  const users = search?.status === Status.completed ? (search.data?.transfer_user_list ?? []) : [];
  const side = metrics.width * 0.05;

  const body = (() => {
    if (search === null) {
      return (
        <AppText
          style={[commonTextStyle(metrics, 0.022, 500, colors.grey), styles.prompt]}
          testID={ids.prompt}
        >
          {texts.transferSearchHelp}
        </AppText>
      );
    }
    if (search.status === Status.loading)
      return <CustomShimmerLayout enabled testID={ids.shimmer} />;
    if (search.status === Status.error) {
      return <NoRecordFound message={search.message ?? ''} testID={ids.empty} />;
    }
    if (users.length === 0)
      return <NoRecordFound message={texts.historyEmpty} testID={ids.empty} />;
    return (
      <FlatList
        data={users}
        keyExtractor={(user, index) => `${user.transfer_id ?? 'user'}-${index}`}
        ItemSeparatorComponent={() => <View style={[styles.divider, { marginStart: side * 3 }]} />}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              bloc.pickUser(item);
              onClose();
            }}
            style={[styles.user, { paddingHorizontal: side, gap: side }]}
            testID={ids.user(index)}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
          >
            <UserPicture
              image={item.profile_image ?? ''}
              size={metrics.mean * 0.09}
              testID={`${ids.user(index)}.picture`}
            />
            <View style={styles.grow}>
              <AppText style={commonTextStyle(metrics, 0.023, 700)}>{item.name ?? ''}</AppText>
              <AppText style={commonTextStyle(metrics, 0.02, 400, colors.grey)}>
                {userNumber(item)}
              </AppText>
              <AppText style={commonTextStyle(metrics, 0.02, 400, colors.grey)}>
                {item.email ?? ''}
              </AppText>
            </View>
          </Pressable>
        )}
      />
    );
  })();

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID={ids.screen}>
        <WalletAppBar title={texts.transferSearchPrompt} onBack={onClose} testIdPrefix={ids.root} />
        <View style={{ padding: side }}>
          <TextFormFieldCustom
            testID={ids.field}
            accessibilityLabel={texts.transferSearchHint}
            hint={texts.transferSearchHint}
            standardOutline
            keyboardType="text"
            keyboardAction="search"
            clearButton
            validateWhileTyping
            validator={(text) => validateEmptyField(text, texts.transferEnterBeneficiary)}
            value={searchText}
            onChanged={(text) => bloc.changeSearchText(text)}
            onSubmitted={(text) => void bloc.searchUsers(text)}
          />
        </View>
        <View style={styles.grow}>{body}</View>
        <ModalSnackbarLayer />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  prompt: { textAlign: 'center', padding: 24 },
  user: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 56 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.fieldOutline },
});
