import * as missingBuild from './missing_build';
import { BuildGoneError, loadUntilArrived, loadWithRetries, sharedRetryingLoad, TRY_AGAIN_EVERY } from './retrying_load';

// A load that fails the first `failures` times it is made, then gives "page code".
function flakyLoad(failures: number) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error(`chunk failed (${load.mock.calls.length})`);
    return 'page code';
  });
  return load;
}

const PAUSES = [100, 300, 900];

describe('loading a chunk again after it failed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tries again after each growing pause, with a fresh call each time, until one succeeds', async () => {
    const load = flakyLoad(2);
    const result = loadWithRetries(load, PAUSES);
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(99);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(299);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('page code');
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('gives up with the last failure once every pause is used', async () => {
    const load = flakyLoad(10);
    const result = loadWithRetries(load, PAUSES);
    const settled = expect(result).rejects.toThrow('chunk failed (4)');
    await jest.advanceTimersByTimeAsync(100 + 300 + 900);
    await settled;
    expect(load).toHaveBeenCalledTimes(4);
  });

  test('a shared load: one run of tries for every caller; after a failure the next call starts anew; a success is kept', async () => {
    const load = flakyLoad(4);
    const shared = sharedRetryingLoad(load, PAUSES);
    const first = shared();
    expect(shared()).toBe(first);
    const failed = expect(first).rejects.toThrow('chunk failed (4)');
    await jest.advanceTimersByTimeAsync(1300);
    await failed;
    expect(load).toHaveBeenCalledTimes(4);

    const again = shared();
    expect(again).not.toBe(first);
    await expect(again).resolves.toBe('page code');
    expect(load).toHaveBeenCalledTimes(5);
    await expect(shared()).resolves.toBe('page code');
    expect(load).toHaveBeenCalledTimes(5);
  });
});

describe('a chunk gone from the server', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['the first time: the new build is loaded, and this load never settles', true],
    ['once the new build was loaded for it already: no more tries, and the failure says the build is gone', false],
  ])('%s', async (_name, reloads) => {
    jest.spyOn(missingBuild, 'chunkGone').mockResolvedValue(true);
    const leave = jest.spyOn(missingBuild, 'leaveForNewBuild').mockReturnValue(reloads);
    const load = flakyLoad(10);
    let outcome = 'pending';
    loadWithRetries(load, PAUSES).then(
      () => (outcome = 'loaded'),
      (error: unknown) => (outcome = error instanceof BuildGoneError ? 'build gone' : 'failed'),
    );
    await jest.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(outcome).toBe(reloads ? 'pending' : 'build gone');
  });

  test('loadUntilArrived tries again every while after the tries failed, a build gone from the server too', async () => {
    const load = flakyLoad(5);
    const shared = sharedRetryingLoad(load, PAUSES);
    const arrived = loadUntilArrived(shared);
    await jest.advanceTimersByTimeAsync(1300);
    expect(load).toHaveBeenCalledTimes(4);
    // A new run of tries: its first fails, its second after the first pause brings the code.
    await jest.advanceTimersByTimeAsync(TRY_AGAIN_EVERY + PAUSES[0]);
    await expect(arrived).resolves.toBe('page code');
    expect(load).toHaveBeenCalledTimes(6);

    const gone = jest
      .fn()
      .mockRejectedValueOnce(new BuildGoneError(new Error('404')))
      .mockResolvedValue('page code');
    const back = loadUntilArrived(gone);
    await jest.advanceTimersByTimeAsync(TRY_AGAIN_EVERY);
    await expect(back).resolves.toBe('page code');
    expect(gone).toHaveBeenCalledTimes(2);
  });
});
