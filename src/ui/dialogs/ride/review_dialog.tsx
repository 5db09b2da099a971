import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { TextFormFieldCustom } from '@/ui/components/text_form_field_custom';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { DialogCard } from '@/ui/dialogs/dialog_card';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, headerText } from '@/ui/theme/text_styles';
import { ReviewDialogBloc } from './review_dialog_bloc';
import { StarRatingBar } from './star_rating_bar';
import { rideDialogIds } from './test_ids';

const ids = rideDialogIds.review;

interface Props {
  onSubmit: (rating: number, comment: string) => void;
  /** True when the passenger rates the driver, false when the driver rates the passenger. */
  ratesDriver: boolean;
  close: () => void;
  openSnackbar?: (text: string) => void;
}

export const ReviewDialog = ({
  onSubmit,
  ratesDriver,
  close,
  openSnackbar = openSimpleSnackbar,
}: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(
    () =>
      new ReviewDialogBloc(onSubmit, openSnackbar, () => languages().rideDialogGiveFeedback, close),
  );
  const view = useViewState(bloc.view);

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <DialogCard testID={ids.card}>
      <AppText
        style={[headerText(metrics, 0.028), styles.centred]}
        testID={ids.heading}
        role="heading"
      >
        {ratesDriver ? texts.rideDialogFeedbackToDriver : texts.rideDialogFeedbackToUser}
      </AppText>
      <View style={[styles.divider, { width: metrics.width * 0.15 }]} />
      <AppText
        style={[commonTextStyle(metrics, 0.022, 400, colors.grey), styles.centred]}
        testID={ids.prompt}
      >
        {ratesDriver ? texts.rideDialogRateDriver : texts.rideDialogRateUser}
      </AppText>
      <View style={styles.stars}>
        <StarRatingBar
          rating={view.rating}
          onTap={bloc.tapStar}
          size={metrics.mean * 0.06}
          testID={ids.star}
        />
      </View>
      <TextFormFieldCustom
        testID={ids.comment}
        accessibilityLabel={texts.rideDialogWriteReview}
        hint={texts.rideDialogWriteReview}
        value={view.comment}
        onChanged={bloc.changeComment}
        standardOutline
        maxLines={3}
        textAlignVertical="top"
        textStyle={{ minHeight: metrics.height * 0.07 }}
      />
      <CustomRoundedButton
        label={texts.rideDialogSubmit}
        onPress={bloc.submit}
        height={0.05}
        width={0.4}
        margin={{ top: metrics.height * 0.02 }}
        testID={ids.submit}
      />
    </DialogCard>
  );
};

export type ReviewDialogOptions = Omit<Props, 'close' | 'openSnackbar'>;

/** Opens the rating dialog; a tap beside it or the back key closes it without a rating. */
export const openReviewDialog = (options: ReviewDialogOptions): DialogHandle =>
  showDialog((handle) => <ReviewDialog {...options} close={handle.close} />, {
    dismissOnTapOutside: true,
    dismissOnBack: true,
  });

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  divider: {
    alignSelf: 'center',
    height: 2,
    backgroundColor: colors.lightGrey,
    marginVertical: 10,
  },
  stars: { marginVertical: 12 },
});
