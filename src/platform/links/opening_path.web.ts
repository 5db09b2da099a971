/** The path of the address the page was opened at, e.g. "/map-test". */
export const openingPath = (): string => window.location.pathname;
