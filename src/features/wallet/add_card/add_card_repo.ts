import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

/** A card as the form hands it over; every text is sent as given. */
export interface NewCard {
  holderName: string;
  /** Digits only. */
  cardNumber: string;
  month: number;
  /** Four digits. */
  year: number;
  cvv: string;
}

export class AddCardRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  addCard(card: NewCard): Promise<JsonObject> {
    return this.api.post('add-card', {
      ...sessionBody(),
      holder_name: card.holderName,
      card_number: card.cardNumber,
      month: String(card.month),
      year: String(card.year),
      cvv: card.cvv,
    });
  }
}
