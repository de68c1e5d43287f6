import { claimAddress, UnsafeClaimAddressError } from './claimAddress';
import { CLAIM_TIME_LIMIT_MS, DuskmereSpecialItemApiClient } from './DuskmereSpecialItemApiClient';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('where a claim may be sent', () => {
  test.each([
    ['https://api.duskmere.example', 'https://api.duskmere.example/duskmereClassic/claimProItem'],
    ['https://api.duskmere.example/', 'https://api.duskmere.example/duskmereClassic/claimProItem'],
    ['https://api.duskmere.example:8443/v2', 'https://api.duskmere.example:8443/v2/duskmereClassic/claimProItem'],
    ['HTTPS://API.DUSKMERE.EXAMPLE', 'HTTPS://API.DUSKMERE.EXAMPLE/duskmereClassic/claimProItem'],
    // plain http only to this device itself, for tests
    ['http://127.0.0.1:47311', 'http://127.0.0.1:47311/duskmereClassic/claimProItem'],
    ['http://localhost:8080', 'http://localhost:8080/duskmereClassic/claimProItem'],
    ['http://[::1]:9000', 'http://[::1]:9000/duskmereClassic/claimProItem'],
  ])('%s is sent to %s', (base, address) => {
    expect(claimAddress(base)).toBe(address);
  });

  test.each([
    'http://api.duskmere.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example',
    'ftp://api.duskmere.example',
    'https://user:secret@api.duskmere.example',
    'https://evil.example@api.duskmere.example',
    'https://api.duskmere.example/?next=x',
    'https://api.duskmere.example/#x',
    'api.duskmere.example',
    '',
    'javascript:alert(1)',
  ])('%j is refused', (base) => {
    expect(() => claimAddress(base)).toThrow(UnsafeClaimAddressError);
  });
});

describe('claimProItem', () => {
  const BASE = 'https://api.duskmere.example';

  function answer(status: number) {
    const response = new Response(null, { status });
    jest.spyOn(response, 'json');
    jest.spyOn(response, 'text');
    return response;
  }

  test.each([200, 201, 204, 299])('status %i is a success; the answer is not read', async (status) => {
    const response = answer(status);
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    await expect(DuskmereSpecialItemApiClient.claimProItem({ username: '  Ann "the {0}" ' }, BASE)).resolves.toBe(response);
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe(BASE + '/duskmereClassic/claimProItem');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, credentials: 'omit' });
    // the name exactly as typed, in a body built by JSON serialisation, and nothing else
    expect(JSON.parse(init?.body as string)).toEqual({ username: '  Ann "the {0}" ' });
    expect(response.json).not.toHaveBeenCalled();
    expect(response.text).not.toHaveBeenCalled();
  });

  test.each([300, 302, 400, 404, 500, 503])('status %i fails', async (status) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(status));
    await expect(DuskmereSpecialItemApiClient.claimProItem({ username: 'ann' }, BASE)).rejects.toThrow('status ' + status);
  });

  test('no connection fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(DuskmereSpecialItemApiClient.claimProItem({ username: 'ann' }, BASE)).rejects.toThrow('Network request failed');
  });

  test('a refused address sends nothing', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    await expect(DuskmereSpecialItemApiClient.claimProItem({ username: 'ann' }, 'http://api.duskmere.example')).rejects.toThrow(UnsafeClaimAddressError);
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a service that never answers fails after the time limit, and the request is aborted', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_address, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const claim = DuskmereSpecialItemApiClient.claimProItem({ username: 'ann' }, BASE);
    const outcome = claim.then(
      () => 'succeeded',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(CLAIM_TIME_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatch('no answer in time');
    expect(signal?.aborted).toBe(true);
  });
});
