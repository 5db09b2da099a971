/** The path of the address the app was opened at; a phone app opens at none. */
export const openingPath = (): string => '';
