/*
 * Renders the raised button and checks it from outside: how it looks, and what it shows while the
 * promise of its action is pending, settled or rejected. Most cases start from one shared set of
 * options, override a part of it, press the button by its accessible name and read flattened
 * styles off host elements. A deferred promise stands in for a running action, so the test decides
 * when it settles. The order matters in the busy cases: press, one more act tick in which a
 * spinner may appear, then settle the action and await the press's own promise inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { PageColumnWidthContext } from './page_column';
import { PavoaTheme, TextStyleHelper } from './pavoa_theme';
import { insetsAll, insetsOnly, PVButtonWidget, radiusCircular, type PVButtonOptions } from './pavoa_widgets';
import { IconColorContext, PVGlyphIcon, PVIcon } from './platform/icons/icons';
import { nativeFace } from '../../test_support/native_face';
import { hostOfType, hostsOfType } from '../../test_support/host_nodes';
import { pressByCode } from '../../test_support/app_under_test';

/**
 * Colours go in as ARGB integers and come out as CSS strings with the alpha last, left off when it
 * is ff: 0xff39d2c0 is expected as #39D2C0, while 0x33000000 is expected as #00000033.
 */
const label = TextStyleHelper.override(PavoaTheme.of().titleSmall, { fontFamily: 'Oswald', color: 0xff39d2c0, fontSize: 18 });

/**
 * The overrides are spread last, so they win, but only at the top level: a padding passed in
 * replaces the whole padding, and insetsOnly fills the sides it leaves out with 0.
 */
const options = (overrides: Partial<PVButtonOptions> = {}): PVButtonOptions => ({
  textStyle: label,
  elevation: 3,
  height: 40,
  width: 200,
  padding: insetsOnly({ start: 24, end: 24 }),
  color: 0xffec0a0f,
  iconPadding: insetsOnly({ end: 5 }),
  borderRadius: radiusCircular(15),
  borderSide: { color: 0x00000000, width: 1 },
  ...overrides,
});

/**
 * The promise's executor runs synchronously, so both functions are assigned before the return;
 * that is what the definite assignment marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderButton(onPressed: () => Promise<void>, extra: { options?: PVButtonOptions; withIcon?: boolean } = {}) {
  return render(
    <PVButtonWidget
      text="MAPAS"
      icon={extra.withIcon ? <View testID="icon" /> : undefined}
      onPressed={onPressed}
      options={extra.options ?? options()}
    />,
  );
}

/**
 * Looked up anew on each call, so it follows every redraw. The name comes from the text prop and
 * not from the drawn label, which is why the lookup still works while the spinner has replaced the
 * label.
 */
const button = () => screen.getByRole('button', { name: 'MAPAS' });
// Each press's promise is the press wrapper's, which settles with the action.
const pressTimes = (times: number) => pressByCode(button(), times) as Promise<Promise<void>[]>;
/**
 * Resolves to an array holding the press's promise. A bare promise would be flattened by the
 * await, and the test would then wait for the action itself; callers take element 0 and choose
 * when to wait for it.
 */
const press = () => pressTimes(1);
// The spinner comes once the action has not settled at once.
const afterPressTick = () => act(async () => {});
type Element = ReturnType<typeof screen.getByRole>;
const flatStyle = (element: Element): TextStyle => StyleSheet.flatten(element.props.style as TextStyle) ?? {};

/**
 * Climbs past component elements, whose type is a function or object, to the nearest host element,
 * whose type is a string. The element passed in must have such an ancestor.
 */
function hostParent(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

describe('busy state', () => {
  test('a second press while the action runs is ignored', async () => {
    const action = deferred();
    const onPressed = jest.fn(() => action.promise);
    await renderButton(onPressed);

    // Both presses land before a redraw, so the loading state could not tell the second from the
    // first; the ref set by the first press does.
    const [first] = await pressTimes(2);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await afterPressTick();
    expect(screen.getByRole('button', { name: 'MAPAS', busy: true })).toBeTruthy();

    // The action is settled and the press awaited inside act, so that the state update in the
    // button's finally block is applied before the next expectation.
    await act(async () => {
      action.resolve();
      await first;
    });
    expect(screen.getByRole('button', { name: 'MAPAS', busy: false })).toBeTruthy();
    // The same deferred has already resolved, so this action ends at once. The press gets through
    // only if the first run cleared the guard when it ended.
    await (
      await press()
    )[0];
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('an icon button shows only the spinner while busy, then its icon and label again', async () => {
    const action = deferred();
    await renderButton(() => action.promise, { withIcon: true });
    expect(screen.getByTestId('icon')).toBeTruthy();

    const [pressed] = await press();
    await afterPressTick();
    expect(screen.getByTestId('pv-button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
    // The text is gone from the tree, although the button keeps it as its accessible name.
    expect(screen.queryByText('MAPAS')).toBeNull();

    await act(async () => {
      action.resolve();
      await pressed;
    });
    expect(screen.queryByTestId('pv-button-spinner')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('MAPAS')).toBeTruthy();
  });

  test.each([
    ['the label colour', label, '#39D2C0'],
    ['white when the style has no colour', { fontFamily: 'Oswald-Medium', fontSize: 18 }, '#FFFFFF'],
  ])('the 23 x 23 spinner takes %s', async (_name, textStyle, color) => {
    // A promise that never settles keeps the spinner up for as long as the expectations need it.
    await renderButton(() => new Promise(() => {}), { options: options({ textStyle }) });
    await press();
    await afterPressTick();
    // The size is read from the box around the indicator, because it holds on each platform: on
    // iOS the indicator itself is the small one scaled by 23 / 20 = 1.15.
    expect(flatStyle(screen.getByTestId('pv-button-spinner'))).toMatchObject({ width: 23, height: 23 });
    expect(hostOfType('ActivityIndicator', screen.getByTestId('pv-button-spinner')).props.color).toBe(color);
  });

  test.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no route'))],
  ])('an action that %s at once never takes the label away: no spinner, not busy', async (_name, onPressed) => {
    await render(<PVButtonWidget text="MAPAS" onPressed={onPressed} options={options()} />);
    // Kept to compare identity later; an equal label drawn anew would not pass toBe.
    const shownLabel = screen.getByText('MAPAS');
    // The failing case rejects through the press's promise, so the rejection is swallowed here to
    // let both cases reach the same expectations.
    await (await press())[0].catch(() => undefined);
    await afterPressTick();
    // The very label the user was reading: a spinner in between would have replaced it.
    expect(screen.getByText('MAPAS')).toBe(shownLabel);
    expect(screen.queryByTestId('pv-button-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'MAPAS', busy: false })).toBeTruthy();
  });

  test('a failing action leaves the button idle and the failure reaches the caller', async () => {
    const action = deferred();
    await renderButton(() => action.promise);
    const [pressed] = await press();
    await act(async () => {
      action.reject(new Error('no ad'));
      // The expectation attaches its handler in the same tick as the reject, before the press's
      // promise has turned the failure over to its caller.
      await expect(pressed).rejects.toThrow('no ad');
    });
    expect(screen.getByRole('button', { name: 'MAPAS', busy: false })).toBeTruthy();
    expect(screen.getByText('MAPAS')).toBeTruthy();
  });

  test.each([
    ['succeeds', (a: ReturnType<typeof deferred>) => a.resolve(), 'done'],
    ['fails', (a: ReturnType<typeof deferred>) => a.reject(new Error('gone')), 'gone'],
  ])('a button unmounted while its action runs warns of nothing when it %s', async (_name, finish, outcome) => {
    // The spies have no replacement implementation, so what they catch is still printed.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const action = deferred();
    const { unmount } = await renderButton(() => action.promise);
    // Both outcomes become a string: one expectation then covers success and failure, and the
    // rejection already has a handler when the button goes away.
    const pressed = (await press())[0].then(
      () => 'done',
      (e: Error) => e.message,
    );
    // Unmounting before the action ends makes the button's final state update arrive with no
    // button left to take it.
    await unmount();
    await act(async () => {
      finish(action);
      await expect(pressed).resolves.toBe(outcome);
    });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('look', () => {
  test('is a box of its width and height, its label on one shrinking line', async () => {
    await renderButton(async () => {}, { options: options({ width: 342 }) });
    expect(flatStyle(button())).toMatchObject({ width: 342, height: 40 });
    const text = hostOfType('Text', button());
    // The scale is a fraction of the style's own size: 12 / 18 lets the 18-point label shrink to
    // 12 points and no further.
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 12 / 18 });
    // The label gives way to the icon and the padding: it narrows rather than pushing out of the box.
    expect(flatStyle(text)).toEqual({
      fontFamily: nativeFace('Oswald-Medium'),
      fontSize: 18,
      color: '#39D2C0',
      flexShrink: 1,
      minWidth: 0,
    });
  });

  test.each([
    ['the default highlight in the label colour', undefined, { backgroundColor: '#39D2C0', opacity: 0.1 }],
    ['the pressed colour', 0x33000000, { backgroundColor: '#00000033' }],
  ])('pressed, it keeps its background, outline and elevation and shows %s', async (_name, pressedColor, highlight) => {
    // In the first case pressedColor is present but undefined; the button compares with undefined,
    // so this counts as not given and the label colour at 0.1 is used.
    await renderButton(async () => {}, { options: options({ pressedColor }) });
    // Picks the parts of the style that a press must leave alone, so that the idle and pressed
    // styles can be compared whole.
    const look = (style: TextStyle) => ({
      backgroundColor: style.backgroundColor,
      borderColor: style.borderColor,
      borderWidth: style.borderWidth,
      boxShadow: (style as { boxShadow?: unknown }).boxShadow,
      borderTopStartRadius: style.borderTopStartRadius,
    });
    const idle = look(flatStyle(button()));
    expect(idle).toMatchObject({ backgroundColor: '#EC0A0F', borderColor: '#00000000', borderWidth: 1, borderTopStartRadius: 15 });
    expect(screen.queryByTestId('pv-button-highlight')).toBeNull();

    await fireEvent(button(), 'pressIn');
    // The highlight is an element of its own, found by its test id, so the button's background
    // stays as it was.
    expect(look(flatStyle(button()))).toEqual(idle);
    expect(flatStyle(screen.getByTestId('pv-button-highlight'))).toMatchObject(highlight);
    await fireEvent(button(), 'pressOut');
    expect(screen.queryByTestId('pv-button-highlight')).toBeNull();
  });

  test.each([
    ['outside a page', undefined, 342],
    ['in a column wider than the button', 343, 342],
    ['in the 310-wide column of a 360-wide screen', 310, 310],
  ])('%s it is as wide as the narrower of its own width and the column', async (_name, column, width) => {
    await render(
      <PageColumnWidthContext.Provider value={column}>
        <PVButtonWidget text="MAPAS" onPressed={async () => {}} options={options({ width: 342 })} />
      </PageColumnWidthContext.Provider>,
    );
    // The width is the smaller of the two: min(342, 343) = 342 and min(342, 310) = 310; with no
    // column the button's own 342 stands. The height does not follow.
    expect(flatStyle(button())).toMatchObject({ width, height: 40 });
    expect(screen.getByText('MAPAS')).toBeTruthy();
  });

  test.each([
    ['24 at each end', insetsOnly({ start: 24, end: 24 }), 342 - 48],
    ['less than the outline', insetsOnly({ start: 0, end: 0 }), 342 - 2],
  ])('with a padding of %s the outline takes no room from the label unless the padding is thinner', async (_name, padding, room) => {
    await renderButton(async () => {}, { options: options({ width: 342, padding }) });
    const style = flatStyle(button());
    const border = Number(style.borderWidth);
    expect(border).toBe(1);
    // The border is laid out inside the box, so it counts against the label as padding does. With
    // 24 at each end the style holds 23, and 342 - 23 - 23 - 2 = 294, the same as 342 - 48. With 0
    // the padding cannot go below 0, and 342 - 0 - 0 - 2 = 340.
    const inner = Number(style.width) - Number(style.paddingStart) - Number(style.paddingEnd) - 2 * border;
    expect(inner).toBe(room);
    // Top and bottom ask for 0 in both cases; less the outline that would be -1, which is held at
    // 0.
    expect(style).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });

  // The label colour of `label`.
  const LABEL_COLOUR = '#39D2C0';
  // Writes the colour it reads from the context as its own text, so the test can see what an icon
  // unknown to the button would receive.
  function ContextColour() {
    return <Text testID="context-colour">{useContext(IconColorContext)}</Text>;
  }
  test.each([
    ['a standard icon without a colour takes the label colour', <PVIcon key="i" name="map" />, LABEL_COLOUR],
    ['a standard icon keeps its own colour', <PVIcon key="i" name="map" color="#E95513" />, '#E95513'],
    [
      'a glyph icon without a colour takes the label colour',
      <PVGlyphIcon key="i" glyph={{ set: 'solid', codePoint: 0xf863 }} />,
      LABEL_COLOUR,
    ],
    ['any other icon reads the label colour from the icon colour context', <ContextColour key="i" />, LABEL_COLOUR],
  ])('%s', async (_name, icon, expected) => {
    await render(<PVButtonWidget text="MAPAS" icon={icon} onPressed={async () => {}} options={options()} />);
    // The icon sets draw once their font reports loaded.
    await act(async () => {});
    // The icons are drawn as text too, so the drawn icon is the first text whose content is not
    // the label.
    const drawn = hostsOfType('Text').find((t) => t.props.children !== 'MAPAS')!;
    const colour = drawn.props.testID === 'context-colour' ? drawn.props.children : flatStyle(drawn).color;
    expect(colour).toBe(expected);
  });

  test('the icon stands in its padding before the label', async () => {
    // Four equal sides of 4 are told apart from the gap of 8 by property: the insets are paddings,
    // the gap is an end margin on the same box.
    await renderButton(async () => {}, { withIcon: true, options: options({ iconPadding: insetsAll(4) }) });
    // Then the raised button's own 8 between the icon and the label.
    expect(flatStyle(hostParent(screen.getByTestId('icon')))).toMatchObject({
      paddingStart: 4,
      paddingEnd: 4,
      paddingTop: 4,
      paddingBottom: 4,
      marginEnd: 8,
    });
  });
});
