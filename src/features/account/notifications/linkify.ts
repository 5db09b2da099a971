/** A run of a notice's text: plain, or a link with the address a tap opens. */
export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// E-mail addresses are found first, so that an address is never read as a web address whose
// host is what follows its at sign ("bank.com@evil.io" would go to evil.io).
const EMAIL = /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi;
// No at sign before the host: a web match is never a user name in front of another host.
const WEB =
  /(?:https?:\/\/)?(?:www\.)?[-a-z0-9:%._+~#=]{2,}\.[a-z]{2,4}\b[-a-z0-9@:%_+.~#?&/="'`]*/gi;

const emailLink = (match: string): TextPart => {
  const address = match.replace(/^mailto:/i, '');
  return { kind: 'link', text: address, url: `mailto:${address}` };
};

const webLink = (match: string): TextPart => ({
  kind: 'link',
  text: match.replace(/^https?:\/\//i, '').replace(/^www\./i, ''),
  url: /^https?:\/\//i.test(match) ? match : `http://${match}`,
});

/** Splits the plain runs of the parts by the pattern, the matches made links. */
const pass = (
  parts: TextPart[],
  pattern: RegExp,
  link: (match: string) => TextPart,
  trim: (match: string) => string = (match) => match,
): TextPart[] =>
  parts.flatMap((part) => {
    if (part.kind === 'link') return [part];
    const out: TextPart[] = [];
    let at = 0;
    for (const found of part.text.matchAll(pattern)) {
      const match = trim(found[0]);
      const start = found.index;
      if (start > at) out.push({ kind: 'text', text: part.text.slice(at, start) });
      out.push(link(match));
      at = start + match.length;
    }
    if (at < part.text.length) out.push({ kind: 'text', text: part.text.slice(at) });
    return out;
  });

/** The text with its e-mail and web addresses as links; a full stop after an address stays text. */
export const linkify = (text: string): TextPart[] => {
  const plain: TextPart[] = [{ kind: 'text', text }];
  const withEmails = pass(plain, EMAIL, emailLink, (match) => match.replace(/\.+$/, ''));
  const parts = pass(withEmails, WEB, webLink, (match) => match.replace(/\.+$/, ''));
  // Neighbouring plain runs read as one.
  return parts.reduce<TextPart[]>((joined, part) => {
    const last = joined[joined.length - 1];
    if (part.kind === 'text' && last?.kind === 'text') {
      joined[joined.length - 1] = { kind: 'text', text: last.text + part.text };
    } else joined.push(part);
    return joined;
  }, []);
};

/** The only addresses a notice may open. */
export const isOpenableLink = (url: string): boolean => /^(https?:\/\/|mailto:)/i.test(url);
