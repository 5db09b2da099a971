import { createElement } from 'react';

import type { HtmlViewProps } from './types';

// A frame without "allow-scripts" runs no script whatever the page holds, so it can reach
// nothing of the app even though it keeps the app's origin (which lets the app read what the
// frame shows). Links carry target="_blank", which "allow-popups" lets open in a new tab
// outside the sandbox; the frame itself stays put.
export const HtmlView = ({ html, testID, accessibilityLabel }: HtmlViewProps) =>
  createElement('iframe', {
    srcDoc: html,
    sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    title: accessibilityLabel,
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' },
  });
