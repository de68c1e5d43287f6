import { AppConfig } from '../config/AppConfig';
import { claimAddress } from './claimAddress';

/** A claim that the service has not accepted within this time counts as failed. */
export const CLAIM_TIME_LIMIT_MS = 15000;

class ClaimFailedError extends Error {
  constructor(reason: string) {
    super('The item claim failed: ' + reason);
    this.name = 'ClaimFailedError';
  }
}

/** The companion game's web service. */
export class DuskmereSpecialItemApiClient {
  /**
   * Sends the user name, exactly as given, in a JSON body. Completes when the service answers with a 2xx
   * status (the answer is not read); fails on any other status, no connection, or no answer in time.
   */
  static async claimProItem({ username }: { username: string }, baseUrl: string = AppConfig.dskBaseUrl): Promise<Response> {
    const address = claimAddress(baseUrl);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ClaimFailedError('no answer in time'));
      }, CLAIM_TIME_LIMIT_MS);
    });
    try {
      const request = fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username }),
        credentials: 'omit',
        redirect: 'error',
        signal: controller.signal,
      });
      const response = await Promise.race([request, timeLimit]);
      if (!response.ok) throw new ClaimFailedError('status ' + response.status);
      return response;
    } finally {
      clearTimeout(timer);
    }
  }
}
