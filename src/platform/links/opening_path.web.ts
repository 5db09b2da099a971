/** The path of the address the page was opened at, e.g. "/map-test". */
export const openingPath = (): string => window.location.pathname;

/** The query of the address the page was opened at, e.g. "?mode=pickup". */
export const openingQuery = (): URLSearchParams => new URLSearchParams(window.location.search);
