/** A test account that the local stand-in answers for a provider. */
export interface StandInAccount {
  id: string;
  name: string;
  email: string;
}

const textOf = (value: Record<string, unknown>, key: string): string => {
  const found = value[key];
  if (typeof found !== 'string') throw new Error(`The stand-in account has no text "${key}"`);
  return found;
};

export const parseStandInAccount = (body: unknown): StandInAccount => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The stand-in did not answer an account');
  }
  const value = body as Record<string, unknown>;
  return { id: textOf(value, 'id'), name: textOf(value, 'name'), email: textOf(value, 'email') };
};
