import { cloudStandInUrl } from '@/platform/cloud_stand_in';
import { parseIpv4 } from './parse';
import type { PublicIpLookup } from './types';

export const lookupPublicIp: PublicIpLookup = async () => {
  const reply = await fetch(cloudStandInUrl('ip'));
  if (!reply.ok) throw new Error(`Public-IP lookup answered ${reply.status}`);
  return parseIpv4(await reply.text());
};
