import { loadPhoneSettings } from '@/settings/settings';
import { parseIpv4 } from './parse';
import type { PublicIpLookup } from './types';

export const lookupPublicIp: PublicIpLookup = async () => {
  const reply = await fetch(loadPhoneSettings().publicIpLookupUrl);
  if (!reply.ok) throw new Error(`Public-IP lookup answered ${reply.status}`);
  return parseIpv4(await reply.text());
};
