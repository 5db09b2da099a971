/**
 * Address of the local stand-in for the cloud services. The browser build is served by that
 * stand-in, so it lives on the page's own origin.
 */
export const cloudStandInUrl = (path: string): string =>
  `${window.location.origin}/__cloud/${path}`;
