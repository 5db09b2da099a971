import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { AppText, AppTextInput } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { DialogCard } from '@/ui/dialogs/dialog_card';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, headerText } from '@/ui/theme/text_styles';
import {
  landedCells,
  RIDE_CODE_LENGTH,
  RideOTPVerifyDialogBloc,
} from './ride_otp_verify_dialog_bloc';
import { rideDialogIds } from './test_ids';

const ids = rideDialogIds.otp;

const POP_MS = 180;
const POP_FROM = 0.3;

/**
 * One scale per cell: a cell that gets a new digit starts small and grows to its size. The
 * animations stop when the entry goes.
 */
const useLandingScales = (code: string): Animated.Value[] => {
  const [scales] = useState(() =>
    Array.from({ length: RIDE_CODE_LENGTH }, () => new Animated.Value(1)),
  );
  const shown = useRef('');
  useEffect(() => {
    const landed = landedCells(shown.current, code);
    shown.current = code;
    if (landed.length === 0) return undefined;
    const pops = landed.map((index) => {
      scales[index].setValue(POP_FROM);
      return Animated.timing(scales[index], {
        toValue: 1,
        duration: POP_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    });
    const together = Animated.parallel(pops);
    together.start();
    return () => together.stop();
  }, [code, scales]);
  return scales;
};

interface CodeEntryProps {
  code: string;
  onChange: (text: string) => void;
}

/**
 * Four light grey cells, left to right in both languages, under one unseen input, so that
 * typing and deleting work as in any field; the number keyboard, and no paste offered.
 */
const RideCodeEntry = ({ code, onChange }: CodeEntryProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const side = Math.max(44, Math.min(metrics.width * 0.13, 60));
  const scales = useLandingScales(code);
  return (
    <View style={[styles.cells, { direction: 'ltr' }]}>
      {Array.from({ length: RIDE_CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, { width: side, height: side, borderRadius: metrics.mean * 0.012 }]}
        >
          <Animated.View
            style={{ transform: [{ scale: scales[index] }] }}
            testID={`${ids.cell(index)}.scale`}
          >
            <AppText style={commonTextStyle(metrics, 0.03, 600)} testID={ids.cell(index)}>
              {code[index] ?? ''}
            </AppText>
          </Animated.View>
        </View>
      ))}
      <AppTextInput
        testID={ids.input}
        accessibilityLabel={texts.rideDialogOtpField}
        value={code}
        onChangeText={onChange}
        maxLength={RIDE_CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        contextMenuHidden
        caretHidden
        style={styles.input}
      />
    </View>
  );
};

interface Props {
  title: string;
  message: string;
  initialCode: string;
  confirmText: string;
  onSubmit: (code: string) => void;
  onClose: () => void;
  close: () => void;
  openSnackbar?: (text: string) => void;
}

export const RideOTPVerifyDialog = ({
  title,
  message,
  initialCode,
  confirmText,
  onSubmit,
  onClose,
  close,
  openSnackbar = openSimpleSnackbar,
}: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(
    () =>
      new RideOTPVerifyDialogBloc(
        initialCode,
        onSubmit,
        openSnackbar,
        () => languages().rideDialogEnterCompleteOtp,
      ),
  );
  const view = useViewState(bloc.view);

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <DialogCard testID={ids.card}>
      <AppText style={headerText(metrics, 0.028)} testID={ids.title} role="heading">
        {title}
      </AppText>
      {message.trim() === '' ? null : (
        <AppText style={[commonTextStyle(metrics, 0.022), styles.message]} testID={ids.message}>
          {message}
        </AppText>
      )}
      <RideCodeEntry code={view.code} onChange={bloc.changeOtp} />
      <View style={styles.buttons}>
        <CustomRoundedButton
          label={texts.rideDialogCancel}
          onPress={() => {
            onClose();
            close();
          }}
          outlined
          buttonColor={colors.white}
          labelColor={colors.primary}
          borderColor={colors.primary}
          height={0.045}
          width={0.22}
          margin={{ end: metrics.width * 0.03 }}
          testID={ids.cancel}
        />
        <CustomRoundedButton
          label={confirmText}
          onPress={view.canConfirm ? bloc.submit : undefined}
          height={0.045}
          width={0.22}
          testID={ids.confirm}
        />
      </View>
    </DialogCard>
  );
};

export type RideOTPVerifyOptions = Omit<Props, 'close' | 'openSnackbar'>;

/** Opens the ride-code entry; a tap beside it does not close it, the back key does. */
export const openRideOTPVerifyDialog = (options: RideOTPVerifyOptions): DialogHandle =>
  showDialog((handle) => <RideOTPVerifyDialog {...options} close={handle.close} />, {
    dismissOnTapOutside: false,
    dismissOnBack: true,
  });

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 20,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fieldOutline,
  },
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    outlineWidth: 0,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
