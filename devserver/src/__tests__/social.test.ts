/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleSocialStandIn, SOCIAL_PREFIX, socialStandInReply } from '../endpoints/cloud/social';
import { request } from './http_client';

describe('social sign-in stand-ins', () => {
  it.each([
    [
      'google',
      { id: 'google-test-1', name: 'Test Google User', email: 'google.user@example.test' },
    ],
    [
      'facebook',
      { id: 'facebook-test-1', name: 'Test Facebook User', email: 'facebook.user@example.test' },
    ],
    [
      'facebook/v2.12/me',
      {
        id: 'facebook-test-1',
        name: 'Test Facebook User',
        email: 'facebook.user@example.test',
      },
    ],
    ['apple', { id: 'apple-test-1', name: '', email: '' }],
  ])('answers %s with its test account', (path, account) => {
    expect(socialStandInReply('GET', path)).toEqual({ status: 200, account });
  });

  it.each(['twitter', '', 'google/extra', 'apple/v2.12/me', 'constructor', 'toString'])(
    'knows no provider at %p',
    (path) => {
      expect(socialStandInReply('GET', path).status).toBe(404);
    },
  );

  it('wants GET', () => {
    expect(socialStandInReply('POST', 'google').status).toBe(405);
  });

  describe('over HTTP', () => {
    let server: Server;
    let origin: string;

    beforeAll(async () => {
      server = createServer((req, res) =>
        handleSocialStandIn(req, res, new URL(req.url ?? '/', 'http://x').pathname),
      );
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it('answers the account as JSON, the query of the profile request aside', async () => {
      const res = await request(
        `${origin}${SOCIAL_PREFIX}facebook/v2.12/me?fields=name%2Cemail&access_token=t`,
      );
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(res.json()).toEqual({
        id: 'facebook-test-1',
        name: 'Test Facebook User',
        email: 'facebook.user@example.test',
      });
    });

    it('answers an unknown provider in plain text', async () => {
      const res = await request(`${origin}${SOCIAL_PREFIX}myspace`);
      expect(res.status).toBe(404);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
    });
  });
});
