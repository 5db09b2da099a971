import { linkify } from '../linkify';

const link = (text: string, url: string) => ({ kind: 'link', text, url });
const plain = (text: string) => ({ kind: 'text', text });

describe('linkify', () => {
  it.each([
    [
      'Visit www.orvanta.test.',
      [plain('Visit '), link('orvanta.test', 'http://www.orvanta.test'), plain('.')],
    ],
    [
      'See https://www.orvanta.test/help?a=1&b=2 now',
      [
        plain('See '),
        link('orvanta.test/help?a=1&b=2', 'https://www.orvanta.test/help?a=1&b=2'),
        plain(' now'),
      ],
    ],
    ['HTTP://Orvanta.test/x', [link('Orvanta.test/x', 'HTTP://Orvanta.test/x')]],
    ['orvanta.jo/offers.', [link('orvanta.jo/offers', 'http://orvanta.jo/offers'), plain('.')]],
    [
      'Write to help@orvanta.com.',
      [plain('Write to '), link('help@orvanta.com', 'mailto:help@orvanta.com'), plain('.')],
    ],
    ['mailto:help@support.orvanta', [link('help@support.orvanta', 'mailto:help@support.orvanta')]],
    // A user name in front of another host is an e-mail address, never a web page of that host.
    ['bank.com@evil.io', [link('bank.com@evil.io', 'mailto:bank.com@evil.io')]],
    [
      'http://bank.com@evil.io/login',
      [plain('http://'), link('bank.com@evil.io', 'mailto:bank.com@evil.io'), plain('/login')],
    ],
    ['No links here, 3.5 km away', [plain('No links here, 3.5 km away')]],
    ['', []],
  ])('%j', (text, parts) => {
    expect(linkify(text)).toEqual(parts);
  });
});
