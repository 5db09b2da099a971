import {
  defineModel,
  int,
  listOf,
  objectOf,
  text,
  textList,
  type ModelOf,
} from '@/models/json_model';

// The Places API Autocomplete reply: the suggestions for a typed text.

export const MatchedSubstring = defineModel({ length: int(), offset: int() });
export type MatchedSubstring = ModelOf<typeof MatchedSubstring>;

export const MainTextMatchedSubstring = defineModel({ length: int(), offset: int() });
export type MainTextMatchedSubstring = ModelOf<typeof MainTextMatchedSubstring>;

export const StructuredFormatting = defineModel({
  main_text: text(),
  main_text_matched_substrings: listOf(MainTextMatchedSubstring),
  secondary_text: text(),
});
export type StructuredFormatting = ModelOf<typeof StructuredFormatting>;

export const Terms = defineModel({ offset: int(), value: text() });
export type Terms = ModelOf<typeof Terms>;

export const Predictions = defineModel({
  description: text(),
  matched_substrings: listOf(MatchedSubstring),
  place_id: text(),
  reference: text(),
  structured_formatting: objectOf(StructuredFormatting),
  terms: listOf(Terms),
  types: textList(),
});
export type Predictions = ModelOf<typeof Predictions>;

export const PlaceModel = defineModel({ predictions: listOf(Predictions), status: text() });
export type PlaceModel = ModelOf<typeof PlaceModel>;
