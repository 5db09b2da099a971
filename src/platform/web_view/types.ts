export interface HtmlViewProps {
  /** The page, already made safe: no scripts, links meant to leave the view. */
  html: string;
  /** A link the user followed; the view itself never leaves its page. */
  onOpenLink: (url: string) => void;
  testID: string;
  accessibilityLabel: string;
}
