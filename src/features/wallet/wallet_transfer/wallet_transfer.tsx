import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { SearchIcon } from '@/ui/components/icons';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { DialogCard } from '@/ui/dialogs/dialog_card';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { colors } from '@/ui/theme/colors';
import { txtFieldHeaderTitle } from '@/ui/theme/constant';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import { getAmountWithCurrency, selectedCurrency } from '@/format/money';
import type { BalanceHost } from '@/features/wallet/wallet_screen/wallet_bloc';
import { TickIcon } from '@/features/wallet/shared/wallet_icons';
import { SearchUser } from './search_user';
import { walletTransferIds } from './test_ids';
import { WalletTransferBloc, type WalletTransferDeps } from './wallet_transfer_bloc';
import { WalletTransferRepo } from './wallet_transfer_repo';

const SuccessDialog = ({ amount, onOk }: { amount: number; onOk: () => void }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  // The green tick sits over the card's top edge.
  const badge = metrics.mean * 0.12;
  return (
    <DialogCard testID={walletTransferIds.success}>
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, marginTop: -badge / 2 },
        ]}
        testID={walletTransferIds.successBadge}
      >
        <TickIcon size={badge * 0.6} color={colors.white} />
      </View>
      <View style={styles.dialog}>
        <AppText style={commonTextStyle(metrics, 0.03, 700, colors.statusGreen)}>
          {texts.transferSuccess}
        </AppText>
        <AppText style={[commonTextStyle(metrics, 0.023, 500), styles.centred]}>
          {texts.transferDone}
        </AppText>
        <AppText
          style={commonTextStyle(metrics, 0.028, 700, colors.primary)}
          testID={walletTransferIds.successAmount}
        >
          {getAmountWithCurrency(amount)}
        </AppText>
        <CustomRoundedButton
          label={texts.ok}
          onPress={onOk}
          height={0.05}
          width={0.4}
          testID={walletTransferIds.successOk}
        />
      </View>
    </DialogCard>
  );
};

/** The "Pay" tab: money to another user, found by number or e-mail. */
export const WalletTransfer = ({
  balance,
  host,
  deps,
}: {
  /** The host's balance when it last built this page; the check reads the host's own. */
  balance: number;
  host: BalanceHost;
  deps?: WalletTransferDeps;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  const [bloc] = useState(
    () =>
      new WalletTransferBloc(
        host,
        deps ?? {
          repo: new WalletTransferRepo(),
          request: defaultRequestDeps,
          openSnackbar: openSimpleSnackbar,
        },
      ),
  );
  const view = useViewState(bloc.view);
  const [searching, setSearching] = useState(false);
  const amountField = useRef<TextFormFieldHandle>(null);
  const dialog = useRef<DialogHandle | null>(null);

  useEffect(
    () => () => {
      dialog.current?.close();
      bloc.dispose();
    },
    [bloc],
  );

  useEffect(() => {
    if (view.successAmount === null || dialog.current?.isOpen) return;
    const amount = view.successAmount;
    const handle = showDialog(
      (opened) => <SuccessDialog amount={amount} onOk={() => opened.close()} />,
      { dismissOnTapOutside: false, dismissOnBack: true },
    );
    // However the dialog closes, nothing of the sent transfer may stay to be sent again.
    handle.onClose(() => void bloc.closeSuccess());
    dialog.current = handle;
  }, [view.successAmount, bloc]);

  const readOnly = (testID: string, label: string, value: string) => (
    <>
      <AppText style={txtFieldHeaderTitle(metrics)}>{label}</AppText>
      <TextFormFieldCustom
        testID={testID}
        accessibilityLabel={label}
        standardOutline
        readOnly
        fillColor={colors.cardTile}
        value={value}
      />
    </>
  );

  return (
    <View style={styles.grow}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: metrics.width * 0.05,
          paddingBottom: metrics.height * 0.12,
          gap: metrics.height * 0.01,
        }}
      >
        <AppText style={commonTextStyle(metrics, 0.026, 600)}>{texts.transferHeading}</AppText>
        <Pressable
          onPress={() => setSearching(true)}
          style={[styles.searchBox, { paddingHorizontal: spacing.commonHorizontalSpacing }]}
          testID={walletTransferIds.searchBox}
          accessibilityRole="button"
          accessibilityLabel={texts.transferSearchPrompt}
        >
          <AppText style={[commonTextStyle(metrics, 0.022, 500, colors.grey), styles.grow]}>
            {texts.transferSearchPrompt}
          </AppText>
          <SearchIcon size={22} color={colors.grey} />
        </Pressable>
        {readOnly(walletTransferIds.name, texts.transferBeneficiary, view.name)}
        {readOnly(walletTransferIds.number, texts.transferBeneficiaryNumber, view.number)}
        {readOnly(walletTransferIds.email, texts.transferBeneficiaryEmail, view.email)}
        <AppText style={txtFieldHeaderTitle(metrics)}>{texts.transferAmount}</AppText>
        <TextFormFieldCustom
          key={balance}
          ref={amountField}
          testID={walletTransferIds.amount}
          accessibilityLabel={texts.transferAmount}
          standardOutline
          keyboardType="decimal"
          keyboardAction="next"
          validateWhileTyping
          validator={bloc.amountValidate}
          value={view.amountText}
          onChanged={(text) => bloc.changeAmount(text)}
          prefix={
            <AppText style={[commonTextStyle(metrics, 0.022, 600, colors.primary), styles.prefix]}>
              {`${selectedCurrency()} `}
            </AppText>
          }
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: metrics.padding.bottom + 8 }]}>
        <CustomRoundedButton
          label={texts.transferButton}
          onPress={() => {
            void bloc.transfer();
            // The tap has switched the check on: the field shows its verdict, typed into or not.
            amountField.current?.validate();
          }}
          loading={view.transferring}
          height={0.06}
          width={0.6}
          fontWeight={600}
          testID={walletTransferIds.transfer}
        />
      </View>
      {searching ? <SearchUser bloc={bloc} onClose={() => setSearching(false)} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  grow: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    minHeight: 48,
  },
  prefix: { paddingStart: 12 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  dialog: { alignItems: 'center', gap: 12, padding: 20 },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.statusGreen,
  },
  centred: { textAlign: 'center' },
});
