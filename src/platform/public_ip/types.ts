/** Asks a public-IP lookup service for the device's public IPv4 address. */
export type PublicIpLookup = () => Promise<string>;
