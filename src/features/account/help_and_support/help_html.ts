// The operator writes these pages, but whatever reaches them is shown inside the app, so the
// page is made inert before the view gets it: no scripts or frames, no handlers, no forms or
// refreshes, and links that only ever leave the view for the system browser.

const DROPPED_WITH_CONTENT =
  /<(script|style|iframe|object|embed|form|template|noscript)\b[\s\S]*?<\/\1\s*>/gi;
const DROPPED_TAGS =
  /<\/?(script|iframe|object|embed|form|input|button|meta|link|base|frame|frameset|applet)\b[^>]*>/gi;
const HANDLERS = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const TARGETS = /\s+target\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const URL_ATTRIBUTE =
  /\s+(href|src|action|formaction|xlink:href|srcset)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi;

/** True for the addresses a link may open: http and https only. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

const safeAttribute = (whole: string, name: string, ...values: (string | undefined)[]): string => {
  const value = (values.find((candidate) => candidate !== undefined) ?? '').trim();
  const lower = name.toLowerCase();
  if (lower === 'href' && isWebAddress(value)) return ` href="${value.replace(/"/g, '&quot;')}"`;
  // Pictures may come from the web or be written into the page; nothing else loads.
  if (lower === 'src' && (isWebAddress(value) || /^data:image\//i.test(value))) return whole;
  return '';
};

/**
 * The page as the help view shows it: inert, with a policy that lets nothing run and
 * pictures only load, every remaining link opening in a new window.
 */
export const inertHelpHtml = (html: string): string => {
  const body = html
    .replace(DROPPED_WITH_CONTENT, '')
    .replace(DROPPED_TAGS, '')
    .replace(HANDLERS, '')
    .replace(TARGETS, '')
    .replace(URL_ATTRIBUTE, (whole, name: string, _quoted, double, single, bare) =>
      safeAttribute(whole, name, double, single, bare),
    )
    .replace(/<a\b/gi, '<a target="_blank" rel="noopener noreferrer"');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src http: https: data:; style-src \'unsafe-inline\'">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<base target="_blank">' +
    '<style>body{font-family:sans-serif;margin:16px;background:transparent;color:#323332}img{max-width:100%}</style>' +
    `</head><body>${body}</body></html>`
  );
};
