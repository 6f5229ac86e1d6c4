/*
 * Checks the retry timing and the sharing of a load, using a fake load that fails a set number of
 * times. Fake timers hold each pause until a test advances the clock, so call counts can be read
 * just before and just after a pause ends. The number in each error message tells which try it
 * came from.
 */
import { loadWithRetries, sharedRetryingLoad } from './retrying_load';

// A load that fails the first `failures` times it is made, then gives "page code".
function flakyLoad(failures: number) {
  // Jest records a call before running its body, so the count includes the current one: with
  // failures = 2, calls 1 and 2 throw and call 3 succeeds.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error(`chunk failed (${load.mock.calls.length})`);
    return 'page code';
  });
  return load;
}

const PAUSES = [100, 300, 900];

describe('loading a page chunk again after it failed', () => {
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
    // The rejection is expected before the clock moves; otherwise the promise would reject with no
    // handler attached while the timers run.
    const settled = expect(result).rejects.toThrow('chunk failed (4)');
    await jest.advanceTimersByTimeAsync(100 + 300 + 900);
    await settled;
    expect(load).toHaveBeenCalledTimes(4);
  });

  test('a shared load: one run of tries for every caller; after a failure the next call starts anew; a success is kept', async () => {
    // Four failures use up the whole first run, one try plus three pauses, so the fifth call
    // succeeds without any pause.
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
