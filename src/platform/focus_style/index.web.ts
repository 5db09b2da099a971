const STYLE_ID = 'app-focus-style';

/**
 * Focus drawn in the app's own look. The browser's ring is dropped everywhere: the rounded
 * fields show focus by their border colour, and a dialog's focus trap must not frame the page.
 * What the keyboard can reach by Tab (buttons, chips, links, check boxes) gets a ring in the
 * given colour when the keyboard, not a click, moved the focus there.
 */
export const installFocusStyle = (ringColor: string): void => {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ':focus { outline: none; }',
    '[tabindex="0"]:focus-visible, button:not([tabindex="-1"]):focus-visible, a[href]:focus-visible {',
    `  outline: 2px solid ${ringColor};`,
    '  outline-offset: 2px;',
    '}',
  ].join('\n');
  document.head.appendChild(style);
};
