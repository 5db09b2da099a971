/** The test ids of the country dialog, shared by the view and the browser tests. */
export const countryDialogIds = {
  close: 'countryDialog.header.close',
  search: 'countryDialog.search.input',
  empty: 'countryDialog.list.empty',
  /** A country of a section, by its two-letter code (its place when it has none). */
  item: (section: 'favourites' | 'list', key: string | number) =>
    `countryDialog.${section}.item.${key}`,
} as const;
