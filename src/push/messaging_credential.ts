import { cryptoService } from '@/platform/crypto';
import type { CryptoService } from '@/platform/crypto/types';
import { optionalSetting } from '@/settings/settings';
import { asJsonObject } from '@/models/json';
import { defineModel, int, text, type ModelOf } from '@/models/json_model';
import { logger } from '@/logger/logger';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString, prefSetString } from '@/storage/shared_pref_util';

/** What the chat's push sender needs: a bearer token and the cloud project it is valid for. */
export interface MessagingCredential {
  /** The access token; null when this build has no service-account key. */
  accessToken(): Promise<string | null>;
  /** The cloud project of the key; empty without one. */
  projectId(): string;
}

export const MESSAGING_SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';

/** A token this close to its expiry is renewed, so that it does not lapse on its way. */
const EARLY_RENEWAL_MS = 60_000;
/** What the token service is asked for; it may grant less, and says so. */
const ASSERTION_LIFETIME_S = 3600;

export interface ServiceAccountKey {
  projectId: string;
  clientEmail: string;
  privateKey: string;
  tokenUri: string;
}

/** Posts a form and yields the decoded JSON reply; fails on any reply but 2xx. */
export type FormPost = (url: string, form: Record<string, string>) => Promise<unknown>;

export interface MessagingCredentialDeps {
  /** The key's JSON text; empty when none is configured. */
  keyJson: () => string;
  crypto: CryptoService;
  post: FormPost;
  now: () => number;
}

/** The cached credentials, in the shape the cache has always had. */
interface CachedCredentials {
  accessToken: { type: string; data: string; expiry: string };
  refreshToken?: string;
  idToken: string | null;
  scopes: string[];
}

export class ServiceAccountKeyError extends Error {
  constructor(reason: string) {
    super(`The messaging service-account key is unusable: ${reason}`);
    this.name = 'ServiceAccountKeyError';
  }
}

/** The parts of Google's service-account key file that the token request needs. */
const ServiceAccountFile = defineModel({
  project_id: text(),
  client_email: text(),
  private_key: text(),
  token_uri: text(),
});

/** What is read back of a cached token. */
const CachedAccessToken = defineModel({ data: text(), expiry: text() });

/** The token service's answer (OAuth 2.0 access token response). */
const TokenReply = defineModel({ access_token: text(), expires_in: int(), token_type: text() });

export const parseServiceAccountKey = (keyText: string): ServiceAccountKey => {
  let json: unknown;
  try {
    json = JSON.parse(keyText);
  } catch {
    throw new ServiceAccountKeyError('not JSON');
  }
  let file: ModelOf<typeof ServiceAccountFile>;
  try {
    file = ServiceAccountFile.fromJson(json);
  } catch (error: unknown) {
    throw new ServiceAccountKeyError(error instanceof Error ? error.message : 'unreadable');
  }
  const key = {
    projectId: file.project_id ?? '',
    clientEmail: file.client_email ?? '',
    privateKey: file.private_key ?? '',
    tokenUri: file.token_uri ?? '',
  };
  for (const [name, value] of Object.entries(key)) {
    if (!value.trim()) throw new ServiceAccountKeyError(`${name} missing`);
  }
  if (!key.tokenUri.startsWith('https://')) throw new ServiceAccountKeyError('token_uri not https');
  return key;
};

/**
 * The cached token and its expiry in milliseconds. A cache that cannot be read counts as none,
 * so that a damaged entry costs one token request instead of every chat push until logout.
 */
const readCache = (cached: string): { data: string; expiresAt: number } | null => {
  if (!cached.trim()) return null;
  let token: ModelOf<typeof CachedAccessToken>;
  try {
    token = CachedAccessToken.fromJson(asJsonObject(JSON.parse(cached))?.accessToken);
  } catch {
    return null;
  }
  const expiresAt = Date.parse(token.expiry ?? '');
  return token.data && !Number.isNaN(expiresAt) ? { data: token.data, expiresAt } : null;
};

/**
 * The bearer token for chat pushes: a service-account token kept in the secure key store and
 * fetched again, through a signed assertion, when it has expired.
 */
export class ServiceAccountCredential implements MessagingCredential {
  private key: ServiceAccountKey | null | undefined;
  private inFlight: Promise<string> | null = null;

  constructor(private readonly deps: MessagingCredentialDeps) {}

  projectId(): string {
    try {
      return this.loadKey()?.projectId ?? '';
    } catch {
      return '';
    }
  }

  async accessToken(): Promise<string | null> {
    const key = this.loadKey();
    if (!key) {
      logger.info('No messaging service-account key configured; chat pushes are not sent');
      return null;
    }
    const cached = readCache(prefGetString(PrefKeys.serviceAccountAccessToken));
    if (cached && this.deps.now() + EARLY_RENEWAL_MS < cached.expiresAt) return cached.data;
    // Callers that find no valid token at the same time share one request.
    this.inFlight ??= this.fetchToken(key).finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private loadKey(): ServiceAccountKey | null {
    if (this.key === undefined) {
      const keyText = this.deps.keyJson().trim();
      this.key = keyText ? parseServiceAccountKey(keyText) : null;
    }
    return this.key;
  }

  private async fetchToken(key: ServiceAccountKey): Promise<string> {
    const issuedAt = Math.floor(this.deps.now() / 1000);
    const assertion = await this.deps.crypto.signJwtRs256(
      {
        iss: key.clientEmail,
        scope: MESSAGING_SCOPE,
        aud: key.tokenUri,
        iat: issuedAt,
        exp: issuedAt + ASSERTION_LIFETIME_S,
      },
      key.privateKey,
    );
    const reply = TokenReply.fromJson(
      await this.deps.post(key.tokenUri, {
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion,
      }),
    );
    const token = reply.access_token;
    const lifetime = reply.expires_in;
    if (!token || lifetime === undefined || lifetime <= 0) {
      throw new Error('The token service answered without a usable token');
    }
    const credentials: CachedCredentials = {
      accessToken: {
        type: reply.token_type ?? 'Bearer',
        data: token,
        expiry: new Date(this.deps.now() + lifetime * 1000).toISOString(),
      },
      idToken: null,
      scopes: [MESSAGING_SCOPE],
    };
    prefSetString(PrefKeys.serviceAccountAccessToken, JSON.stringify(credentials));
    return token;
  }
}

const formBody = (form: Record<string, string>): string =>
  Object.entries(form)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** Posts the form with fetch; the reply body is never logged, since it holds the token. */
export const postForm: FormPost = async (url, form) => {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(form),
  });
  if (!reply.ok) throw new Error(`The token service answered ${reply.status}`);
  return reply.json();
};

export const messagingCredential: MessagingCredential = new ServiceAccountCredential({
  keyJson: () => optionalSetting('fcmServiceAccount'),
  crypto: cryptoService,
  post: postForm,
  now: Date.now,
});
