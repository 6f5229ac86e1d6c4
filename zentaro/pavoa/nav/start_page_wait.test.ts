// The root's wait for the start page's code: built once, when the code settles or the wait ends.
import { buildOnceStartPageIn, START_PAGE_WAIT_AT_MOST } from './start_page_wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => Promise.resolve().then(() => undefined);

describe('the root waits for the start page’s code', () => {
  test('with no code to wait for (the phone, a start at "/"), it is built at once', () => {
    const build = jest.fn();
    buildOnceStartPageIn(undefined, build);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['arrives', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('code that %s within the wait: built then, once, and not again when the wait ends', async (_name, end) => {
    const build = jest.fn();
    let settle!: { resolve: () => void; reject: () => void };
    const code = new Promise<void>((resolve, reject) => (settle = { resolve, reject: () => reject(new Error('gone')) }));
    buildOnceStartPageIn(code, build);
    jest.advanceTimersByTime(START_PAGE_WAIT_AT_MOST - 1);
    await flush();
    expect(build).not.toHaveBeenCalled();
    end(settle);
    await flush();
    await flush();
    expect(build).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(START_PAGE_WAIT_AT_MOST);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('code that has not arrived when the wait ends: built then, and not again when it arrives', async () => {
    const build = jest.fn();
    let arrive!: () => void;
    buildOnceStartPageIn(new Promise<void>((resolve) => (arrive = resolve)), build);
    jest.advanceTimersByTime(START_PAGE_WAIT_AT_MOST);
    expect(build).toHaveBeenCalledTimes(1);
    arrive();
    await flush();
    await flush();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
