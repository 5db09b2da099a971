import { Bloc } from '@/logic/bloc';

/** The ride code has this many digits. */
export const RIDE_CODE_LENGTH = 4;

/** Digits only, at most the code's length: letters never reach the entry. */
export const rideCodeOf = (typed: string): string =>
  typed.replace(/\D/g, '').slice(0, RIDE_CODE_LENGTH);

/** The cells that a change of the code put a new digit in: only they are animated in. */
export const landedCells = (previous: string, next: string): number[] =>
  [...next].flatMap((digit, index) => (digit !== previous[index] ? [index] : []));

/** The ride-code entry: the code as typed, handed on only when it is whole. */
export class RideOTPVerifyDialogBloc extends Bloc {
  readonly otpValue = this.subject<string>();
  readonly view = this.viewState(() => {
    const code = this.otpValue.valueOrUndefined ?? '';
    return { code, canConfirm: code.length === RIDE_CODE_LENGTH };
  });

  constructor(
    initialCode: string,
    private readonly onSubmit: (code: string) => void,
    private readonly openSnackbar: (text: string) => void,
    private readonly incompleteMessage: () => string,
  ) {
    super();
    if (initialCode.trim() !== '') this.changeOtp(initialCode);
  }

  changeOtp = (typed: string): void => this.otpValue.add(rideCodeOf(typed));

  submit = (): void => {
    const code = this.otpValue.valueOrUndefined ?? '';
    if (code.length === RIDE_CODE_LENGTH) this.onSubmit(code);
    else this.openSnackbar(this.incompleteMessage());
  };
}
