const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

/** The lookup answers with the address as plain text; anything else is not an address. */
export const parseIpv4 = (body: string): string => {
  const candidate = body.trim();
  if (!IPV4.test(candidate)) throw new Error('The public-IP lookup did not answer an IPv4 address');
  return candidate;
};
