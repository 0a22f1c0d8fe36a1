/*
 * Wraps the native pager so that the carousel deals in plain page numbers and offsets instead of
 * native events. It also measures itself and gives that height to its pages.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  setPage(index: number): void;
}

export interface PatchedViewPagerProps {
  ref?: React.Ref<PagerHandle>;
  initialPage: number;
  onPageSelected(index: number): void;
  onPageScroll(position: number, offset: number): void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode[];
}

/** The platform pager; each page is boxed to the pager's own measured height. */
export function PatchedViewPager({
  ref,
  initialPage,
  onPageSelected,
  onPageScroll,
  style,
  children,
}: PatchedViewPagerProps) {
  const pager = useRef<PagerView>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The empty dependency list is enough because the handle reads pager.current at each call.
  // Before the pager is mounted, setPage does nothing.
  useImperativeHandle(ref, () => ({ setPage: (i) => pager.current?.setPage(i) }), []);
  // Until the first layout the pages have no fixed height. A measured 600 then sets height,
  // minimum and maximum to 600, so long content cannot stretch a page.
  const box = height === undefined ? null : { height, minHeight: height, maxHeight: height };
  return (
    <PagerView
      ref={pager}
      testID="day-pager"
      style={style}
      initialPage={Math.max(0, initialPage)}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
      onPageScroll={(e) => onPageScroll(e.nativeEvent.position, e.nativeEvent.offset)}
    >
      {children.map((child, i) => (
        <View key={i} style={box}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}
