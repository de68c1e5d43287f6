export const CLAIM_PATH = '/duskmereClassic/claimProItem';

/** Raised when the configured service address may not be sent a user name. */
export class UnsafeClaimAddressError extends Error {
  constructor() {
    super('The item-claim service address is not an https address');
    this.name = 'UnsafeClaimAddressError';
  }
}

// scheme://host[:port][/path], nothing else: no credentials, query or fragment.
const BASE_ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?((?:\/[^\s?#@]*)?)$/i;

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * The claim's address under the service's base address. A user name goes only to an https address, or
 * over plain http to this device itself (for tests); any other base address is refused.
 */
export function claimAddress(baseUrl: string): string {
  const match = BASE_ADDRESS.exec(baseUrl);
  if (!match) throw new UnsafeClaimAddressError();
  const [, scheme, host] = match;
  if (scheme.toLowerCase() !== 'https' && !isLoopbackHost(host)) throw new UnsafeClaimAddressError();
  return baseUrl.replace(/\/+$/, '') + CLAIM_PATH;
}
