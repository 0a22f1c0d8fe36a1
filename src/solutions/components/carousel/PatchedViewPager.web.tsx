import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PatchedViewPagerProps } from './PatchedViewPager';

export type { PagerHandle, PatchedViewPagerProps } from './PatchedViewPager';

/** The browser's pager: a horizontal paging scroll view that reports pages like the native one. */
export function PatchedViewPager({
  ref,
  initialPage,
  onPageSelected,
  onPageScroll,
  style,
  children,
}: PatchedViewPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const selected = useRef(initialPage);
  const width = size?.width ?? 0;

  useImperativeHandle(
    ref,
    () => ({
      setPage: (i) => {
        selected.current = i;
        scroller.current?.scrollTo({ x: i * width, y: 0, animated: false });
      },
    }),
    [width],
  );

  // The browser's scroll view takes no starting offset, and a hidden screen loses its scroll:
  // at every new width the view is put back on the selected page.
  useLayoutEffect(() => {
    if (!width) return;
    scroller.current?.scrollTo({ x: Math.max(0, selected.current) * width, y: 0, animated: false });
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width || e.nativeEvent.layoutMeasurement.width === 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const position = Math.floor(x / width);
    onPageScroll(position, x / width - position);
    const nearest = Math.round(x / width);
    if (Math.abs(x - nearest * width) < 1 && nearest !== selected.current) {
      selected.current = nearest;
      onPageSelected(nearest);
    }
  };

  return (
    <View
      testID="day-pager"
      style={[{ flex: 1 }, style]}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
    >
      {size ? (
        <ScrollView
          ref={scroller}
          // A keyboard moves between days with the arrow keys, even on a day with no control.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {children.map((child, i) => (
            <View
              key={i}
              style={{
                width: size.width,
                height: size.height,
                minHeight: size.height,
                maxHeight: size.height,
              }}
            >
              {child}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
