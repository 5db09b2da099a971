import { FilterXSS, friendlyAttrValue, getDefaultWhiteList, type IWhiteList } from 'xss';

import { isRtlLanguage } from '@/l10n/languages';
import type { LanguageCode } from '@/storage/shared_pref_util';

// The operator writes these pages, but whatever reaches them is shown inside the app. A
// maintained allow-list sanitizer rebuilds each page from the tags and attributes it knows
// (text, headings, lists, tables, pictures, links); everything else is dropped, scripts and
// frames with their content, and whatever a pattern would miss (split tags, handlers after a
// "/", a page's own <base> or refresh) never takes shape as markup.

/** True for the addresses a link may open: http and https only. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

/** Pictures may come from the web or be written into the page. */
const isPictureAddress = (url: string): boolean =>
  isWebAddress(url) || /^data:image\//i.test(url.trim());

// Media would load from outside; the page's policy blocks it anyway, so it is not kept at all.
const MEDIA = new Set(['audio', 'video', 'source', 'track']);

const allowedTags = (): IWhiteList => {
  const list: IWhiteList = {};
  for (const [tag, attributes] of Object.entries(getDefaultWhiteList())) {
    if (MEDIA.has(tag)) continue;
    // Every link gets the same target below; a page's own would be dropped anyway.
    list[tag] = tag === 'a' ? ['href', 'title'] : attributes;
  }
  return list;
};

const sanitizer = new FilterXSS({
  whiteList: allowedTags(),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed'],
  allowCommentTag: false,
  // Undefined hands the attribute on to the allow-list; '' drops it.
  onTagAttr: (_tag, name, value) => {
    const address = friendlyAttrValue(value);
    if (name === 'href') return isWebAddress(address) ? undefined : '';
    if (name === 'src') return isPictureAddress(address) ? undefined : '';
    return undefined;
  },
});

/**
 * The page as the help view shows it: inert, with a policy that lets nothing run and
 * pictures only load, every remaining link opening in a new window; written in the app's
 * language and its direction.
 */
export const inertHelpHtml = (html: string, language: LanguageCode): string => {
  // Left as markup, `<a` only ever begins a link the sanitizer built.
  const body = sanitizer
    .process(html)
    .replace(/<a\b/g, '<a target="_blank" rel="noopener noreferrer"');
  return (
    `<!DOCTYPE html><html lang="${language}" dir="${isRtlLanguage(language) ? 'rtl' : 'ltr'}">` +
    '<head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src http: https: data:; style-src \'unsafe-inline\'">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<base target="_blank">' +
    '<style>body{font-family:sans-serif;margin:16px;background:transparent;color:#323332}img{max-width:100%}</style>' +
    `</head><body>${body}</body></html>`
  );
};
