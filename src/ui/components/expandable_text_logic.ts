/** How many characters a collapsed long text keeps before its link. */
export const COLLAPSED_LENGTH = 65;

export interface ExpandableShown {
  /** The part of the text shown, before the link. */
  body: string;
  link: 'readMore' | 'readLess' | null;
}

/**
 * What an expandable text shows: all of it without a link when it fits its lines; otherwise
 * its first 65 characters and "Read More" while collapsed, or all of it and "Read less".
 */
export const expandableShown = (
  text: string,
  overflows: boolean,
  collapsed: boolean,
): ExpandableShown => {
  if (!overflows) return { body: text, link: null };
  if (!collapsed) return { body: text, link: 'readLess' };
  return { body: Array.from(text).slice(0, COLLAPSED_LENGTH).join(''), link: 'readMore' };
};
