// The press guard on the phone: the real router and pages under the native renderer, presses
// with their touch's time and place as the pressable hands them over.
import { fireEvent } from '@testing-library/react-native';

import { openAppAtHome, startPageTest, type AppAtHome } from '../../test_support/app_under_test';
import { DOUBLE_PRESS_SLOP, DOUBLE_PRESS_TIME } from './press_gate';

const touch = (timestamp: number, pageX: number, pageY: number) => ({ nativeEvent: { timestamp, pageX, pageY } });

function pressWithTouch(app: AppAtHome, route: string, label: string, event: { nativeEvent: object } | undefined) {
  return fireEvent.press(app.top(route).getByRole('button', { name: label }), event);
}

// Each test's presses at their own times: the last press of one test is long past in the next.
let clock = 0;
const nextBase = () => (clock += 100_000);

describe('a press belongs to the page it was made on (phone)', () => {
  beforeEach(() => startPageTest());
  afterEach(() => jest.restoreAllMocks());

  // The menu's SAMSUNG opens the brand page; a second press lands on that page's VOLTAR.
  async function brandPageOpenedAt(base: number) {
    const app = await openAppAtHome('pt');
    await app.push('Sensibilidades');
    await pressWithTouch(app, 'Sensibilidades', 'SAMSUNG', touch(base, 100, 300));
    expect(app.stack()).toEqual(['_initialize', 'Sensibilidades', 'Samsung']);
    return app;
  }

  test.each([
    ['at the same spot 50 ms later', 50, 0, 0, false],
    ['a few points away, just inside the double-tap time', DOUBLE_PRESS_TIME - 1, 20, 20, false],
    ['at the edge of the double-tap slop', 50, DOUBLE_PRESS_SLOP, 0, false],
    ['once the double-tap time is over', DOUBLE_PRESS_TIME, 0, 0, true],
    ['soon, but beyond the slop', 50, DOUBLE_PRESS_SLOP + 1, 0, true],
  ])('a second press %s: pressed the new page\'s button: %s', async (_name, dt, dx, dy, pressed) => {
    const base = nextBase();
    const app = await brandPageOpenedAt(base);
    await pressWithTouch(app, 'Samsung', 'VOLTAR', touch(base + dt, 100 + dx, 300 + dy));
    expect(app.stack()).toEqual(pressed ? ['_initialize', 'Sensibilidades', 'Samsung', 'Sensibilidades'] : ['_initialize', 'Sensibilidades', 'Samsung']);
  });

  test('a second tap ignored leaves the button idle; the next press there, a moment later, is taken', async () => {
    const base = nextBase();
    const app = await brandPageOpenedAt(base);
    await pressWithTouch(app, 'Samsung', 'VOLTAR', touch(base + 40, 100, 300));
    expect(app.top('Samsung').queryByTestId('pv-button-spinner')).toBeNull();
    await pressWithTouch(app, 'Samsung', 'VOLTAR', touch(base + 500, 100, 300));
    expect(app.stack()).toEqual(['_initialize', 'Sensibilidades', 'Samsung', 'Sensibilidades']);
  });

  test('a screen reader\'s activation, which has no touch, is taken at once on a page a touch just opened', async () => {
    const base = nextBase();
    const app = await brandPageOpenedAt(base);
    // Its event carries the action's name and no touch.
    await fireEvent(app.top('Samsung').getByRole('button', { name: 'VOLTAR' }), 'press', { nativeEvent: { actionName: 'activate' } });
    expect(app.stack().at(-1)).toBe('Sensibilidades');
    expect(app.stack()).toHaveLength(4);
  });

  test('a page opened without a press, and a press fired without a touch, take presses at once', async () => {
    const base = nextBase();
    const app = await openAppAtHome('pt');
    await app.push('Sensibilidades');
    await pressWithTouch(app, 'Sensibilidades', 'XIAOMI', touch(base, 100, 300));
    await app.push('HUDS');
    // Pushed by code 10 ms after the press: its page was not opened by that press's finger.
    expect(app.stack().at(-1)).toBe('HUDS');
    await pressWithTouch(app, 'HUDS', 'VOLTAR', undefined);
    expect(app.stack().at(-1)).toBe('HomePage');
  });
});
