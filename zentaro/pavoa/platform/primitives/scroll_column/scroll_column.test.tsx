// The phone's scrolling column over React Native's scroll view: room for a message bar that comes
// up while the column stands at its end brings its last part up above the bar.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollColumn } from './index';

const VIEWPORT = 600;

function column(endRoom: number) {
  return (
    <ScrollColumn testID="column" style={{}} contentContainerStyle={{ paddingBottom: endRoom }} endRoom={endRoom}>
      <Text>VOLTAR</Text>
    </ScrollColumn>
  );
}

describe('the scrolling column', () => {
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  beforeEach(() => scrollToEnd.mockClear());
  const host = () => screen.getByTestId('column');
  const scrollTo = (y: number, content: number) =>
    fireEvent.scroll(host(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: VIEWPORT },
      },
    });

  test.each<[string, number, number, number, boolean]>([
    ['scrolled to its end', 1000, 400, 49, true],
    ['a column that fits the screen', 500, 0, 49, true],
    ['scrolled short of its end', 1000, 300, 49, false],
    ['its room shrinking (the bar gone)', 1049, 449, -49, false],
  ])('%s: room that grows by the bar keeps its end in view (%p high, at %p, room %p)', async (_name, content, offset, change, scrolls) => {
    const start = change > 0 ? 0 : -change;
    const view = await render(column(start));
    await fireEvent(host(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } } });
    await fireEvent(host(), 'contentSizeChange', 360, content);
    if (offset > 0) await scrollTo(offset, content);
    await view.rerender(column(start + change));
    await fireEvent(host(), 'contentSizeChange', 360, content + change);
    expect(scrollToEnd.mock.calls).toEqual(scrolls ? [[{ animated: true }]] : []);
  });
});
