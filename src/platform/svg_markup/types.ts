export interface SvgMarkupProps {
  /**
   * A whole `<svg>` document of the app's own: never text from outside, since the browser puts
   * it into the page as it stands.
   */
  markup: string;
}
