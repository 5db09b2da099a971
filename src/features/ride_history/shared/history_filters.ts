import type { AppLocalizations } from '@/l10n/languages';
import { HistoryFilterModel } from '@/networking/base_dl';

/** The id of "Today", the filter every opening of a list starts at. */
export const TODAY_FILTER = 1;

/** The periods of the history lists, in the sheet's order; the id goes out as `filter_type`. */
export const historyFilters = (texts: AppLocalizations): HistoryFilterModel[] => [
  new HistoryFilterModel(1, texts.historyFilterToday),
  new HistoryFilterModel(2, texts.historyFilterLast7Days),
  new HistoryFilterModel(3, texts.historyFilterLast30Days),
  new HistoryFilterModel(4, texts.historyFilterThisYear),
  new HistoryFilterModel(0, texts.historyFilterAll),
];

/** The entry with the id, or the first one when no entry has it. */
export const filterById = (
  filters: readonly HistoryFilterModel[],
  id: number,
): HistoryFilterModel => filters.find((filter) => filter.id === id) ?? filters[0];
