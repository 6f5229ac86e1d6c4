// The phone: React Native's scroll view. A column that fits the screen stays still: iOS would
// otherwise let it bounce as if it scrolled.
import { useRef, type ComponentRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScrollColumnProps } from './types';

export function ScrollColumn({ testID, style, contentContainerStyle, endRoom = 0, children }: ScrollColumnProps) {
  const view = useRef<ComponentRef<typeof ScrollView>>(null);
  // Where the column stood before its content last changed size.
  const seen = useRef({ offset: 0, viewport: 0, content: 0, room: endRoom });
  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    seen.current.offset = nativeEvent.contentOffset.y;
  };
  return (
    <ScrollView
      ref={view}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical={false}
      onScroll={scrolled}
      onScrollEndDrag={scrolled}
      onMomentumScrollEnd={scrolled}
      onLayout={({ nativeEvent }) => {
        seen.current.viewport = nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        const { offset, viewport, content, room } = seen.current;
        seen.current.content = height;
        seen.current.room = endRoom;
        if (endRoom > room && offset + viewport >= content - 1) view.current?.scrollToEnd({ animated: true });
      }}
    >
      {children}
    </ScrollView>
  );
}
