// The test ids of the running ride's dialogs, shared by the views and the browser tests' page
// objects.
import { simpleDialogIds } from '@/ui/dialogs/test_ids';

const cancelIds = (root: string) => ({
  card: `${root}.card`,
  title: `${root}.title`,
  message: `${root}.message`,
  reason: `${root}.reason`,
  cancel: `${root}.cancel`,
  submit: `${root}.submit`,
});

export const rideDialogIds = {
  driverCancel: cancelIds('rideDialog.driverCancel'),
  /** The charge confirmation over the driver's cancel dialog. */
  cancelCharge: simpleDialogIds('rideDialog.cancelCharge'),
  passengerCancel: cancelIds('rideDialog.passengerCancel'),
  otp: {
    card: 'rideDialog.otp.card',
    title: 'rideDialog.otp.title',
    message: 'rideDialog.otp.message',
    input: 'rideDialog.otp.input',
    cell: (index: number) => `rideDialog.otp.cell${index}`,
    cancel: 'rideDialog.otp.cancel',
    confirm: 'rideDialog.otp.confirm',
  },
  review: {
    card: 'rideDialog.review.card',
    heading: 'rideDialog.review.heading',
    prompt: 'rideDialog.review.prompt',
    star: (index: number) => `rideDialog.review.star${index}`,
    comment: 'rideDialog.review.comment',
    submit: 'rideDialog.review.submit',
  },
  complete: {
    card: 'rideDialog.complete.card',
    title: 'rideDialog.complete.title',
    submit: 'rideDialog.complete.submit',
  },
  vehicle: {
    card: 'rideDialog.vehicle.card',
    title: 'rideDialog.vehicle.title',
    picture: 'rideDialog.vehicle.picture',
    row: (index: number) => `rideDialog.vehicle.row${index}`,
    ok: 'rideDialog.vehicle.ok',
  },
} as const;
