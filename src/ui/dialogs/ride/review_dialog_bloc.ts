import { Bloc } from '@/logic/bloc';

/** The stars of the rating bar. */
export const STAR_COUNT = 5;

/**
 * The rating after a tap on star `star` (1 to 5): that many stars, and a second tap on the
 * same star takes half a star off, so that half steps need no finger-width halves.
 */
export const ratingAfterTap = (rating: number, star: number): number =>
  rating === star ? star - 0.5 : star;

/** The rating dialog: half-step stars and an optional comment; a rating of 0 is refused. */
export class ReviewDialogBloc extends Bloc {
  readonly userRating = this.subject(0);
  readonly comment = this.subject('');
  readonly view = this.viewState(() => ({
    rating: this.userRating.value,
    comment: this.comment.value,
  }));
  private submitted = false;

  constructor(
    private readonly onSubmit: (rating: number, comment: string) => void,
    private readonly openSnackbar: (text: string) => void,
    private readonly noRatingMessage: () => string,
    private readonly close: () => void,
  ) {
    super();
  }

  changeUserRating = (rating: number): void => {
    this.userRating.add(Math.min(STAR_COUNT, Math.max(0, Math.round(rating * 2) / 2)));
  };

  tapStar = (star: number): void =>
    this.changeUserRating(ratingAfterTap(this.userRating.value, star));

  changeComment = (text: string): void => this.comment.add(text);

  /** Hands over the rating and the trimmed comment once, then closes. */
  submit = (): void => {
    if (this.submitted) return;
    const rating = this.userRating.value;
    if (rating <= 0) {
      this.openSnackbar(this.noRatingMessage());
      return;
    }
    this.submitted = true;
    this.onSubmit(rating, this.comment.value.trim());
    this.close();
  };
}
