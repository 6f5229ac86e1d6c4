// The press guard on the phone: the real router and pages under the native renderer, presses
// with their touch's time as the pressable hands them over.
import { fireEvent } from '@testing-library/react-native';

import { openAppAtHome, startPageTest, type AppAtHome } from '../../test_support/app_under_test';
import { DOUBLE_PRESS_TIME } from './press_gate';

const touch = (timestamp: number, pageX = 100, pageY = 300) => ({ nativeEvent: { timestamp, pageX, pageY } });

function pressWithTouch(app: AppAtHome, route: string, label: string, event: { nativeEvent: object } | undefined) {
  return fireEvent.press(app.top(route).getByRole('button', { name: label }), event);
}

// Each test's presses at their own times: the last press of one test is long past in the next.
let clock = 0;
const nextBase = () => (clock += 100_000);

const ON_BRAND_PAGE = ['_initialize', 'Sensibilidades', 'Samsung'];
const BACK_ON_MENU = [...ON_BRAND_PAGE, 'Sensibilidades'];

describe('a press belongs to the page it was made on (phone)', () => {
  beforeEach(() => startPageTest());
  afterEach(() => jest.restoreAllMocks());

  // The menu's SAMSUNG opens the brand page; the taps after it land on that page's VOLTAR.
  async function brandPageOpenedAt(base: number) {
    const app = await openAppAtHome('pt');
    await app.push('Sensibilidades');
    await pressWithTouch(app, 'Sensibilidades', 'SAMSUNG', touch(base));
    expect(app.stack()).toEqual(ON_BRAND_PAGE);
    return app;
  }

  // Gaps in ms after the opening tap, each from the tap before; the stack after the last tap.
  test.each([
    ['a second tap at the same spot 50 ms later does nothing', [50], ON_BRAND_PAGE],
    ['a tap elsewhere on the new page, just inside the double-tap time, does nothing', [DOUBLE_PRESS_TIME - 1], ON_BRAND_PAGE],
    ['a tap once the double-tap time is over presses the new page', [DOUBLE_PRESS_TIME], BACK_ON_MENU],
    ['a tap 500 ms after the opening one presses the new page', [500], BACK_ON_MENU],
    ['a burst of taps 150 ms apart never gets through, each ignored tap starting the time again', [150, 150, 150, 150], ON_BRAND_PAGE],
    ['taps 250 ms apart never get through either', [250, 250, 250], ON_BRAND_PAGE],
    ['the first tap a double-tap time after the last ignored one presses the new page', [150, 150, DOUBLE_PRESS_TIME], BACK_ON_MENU],
  ])('%s', async (_name, gaps, stack) => {
    const base = nextBase();
    const app = await brandPageOpenedAt(base);
    let at = base;
    for (const gap of gaps) {
      at += gap;
      await pressWithTouch(app, 'Samsung', 'VOLTAR', touch(at, 100 + gap / 10, 300));
    }
    expect(app.stack()).toEqual(stack);
    // An ignored tap leaves the button idle.
    expect(app.top('Samsung', { hidden: true }).queryByTestId('pv-button-spinner')).toBeNull();
  });

  test('a tap of the burst on empty space of the new page counts too: the next one, on a button, is ignored', async () => {
    const base = nextBase();
    const app = await brandPageOpenedAt(base);
    await fireEvent.press(app.top('Samsung').getByTestId('page-tap-catcher'), touch(base + 150, 20, 20));
    await pressWithTouch(app, 'Samsung', 'VOLTAR', touch(base + 300));
    expect(app.stack()).toEqual(ON_BRAND_PAGE);
  });

  test('a press that opens no page leaves the next one alone: a quick press after it on the same page works', async () => {
    const base = nextBase();
    const app = await openAppAtHome('pt');
    await app.push('Configuracoes');
    // Activating shows its message bars; it opens no page.
    await pressWithTouch(app, 'Configuracoes', 'ATIVAR CONFIGURAÇÕES', touch(base));
    await pressWithTouch(app, 'Configuracoes', 'VOLTAR', touch(base + 50));
    expect(app.stack().at(-1)).toBe('HomePage');
  });

  test("the app's first push is guarded too: a quick second tap on the home page's menu does nothing", async () => {
    const base = nextBase();
    const app = await openAppAtHome('pt');
    await pressWithTouch(app, 'HomePage', 'SENSIBILIDADES', touch(base));
    expect(app.stack()).toEqual(['_initialize', 'Sensibilidades']);
    await pressWithTouch(app, 'Sensibilidades', 'SAMSUNG', touch(base + 100));
    expect(app.stack()).toEqual(['_initialize', 'Sensibilidades']);
  });

  test('the back action ends the burst: the page it shows again takes a quick tap', async () => {
    const base = nextBase();
    const app = await brandPageOpenedAt(base);
    await app.back();
    await pressWithTouch(app, 'Sensibilidades', 'XIAOMI', touch(base + 100));
    expect(app.stack()).toEqual(['_initialize', 'Sensibilidades', 'Xiaomi']);
  });

  test("a screen reader's activation, which has no touch, is taken at once on a page a touch just opened", async () => {
    const base = nextBase();
    const app = await brandPageOpenedAt(base);
    // Its event carries the action's name and no touch.
    await fireEvent(app.top('Samsung').getByRole('button', { name: 'VOLTAR' }), 'press', { nativeEvent: { actionName: 'activate' } });
    expect(app.stack()).toEqual(BACK_ON_MENU);
  });

  test('a page opened without a press, and a press fired without a touch, take presses at once', async () => {
    const base = nextBase();
    const app = await openAppAtHome('pt');
    await app.push('Sensibilidades');
    await pressWithTouch(app, 'Sensibilidades', 'XIAOMI', touch(base));
    await app.push('HUDS');
    // Pushed by code just after the press: its page was not opened by that press's finger.
    expect(app.stack().at(-1)).toBe('HUDS');
    await pressWithTouch(app, 'HUDS', 'VOLTAR', undefined);
    expect(app.stack().at(-1)).toBe('HomePage');
  });
});
