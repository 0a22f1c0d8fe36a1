/*
 * Keeps a row of labels and a pager of pages in step. The pager's scroll reports feed two animated
 * values, a whole position and a fraction, from which the row's shift and the marker's place and
 * opacity are derived without redrawing the component. Selecting a page, by swipe or by label,
 * goes through one function that tells the caller and emits events; the Lazy wrappers listen for
 * them and replace their spinners with content.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { getWindowSize } from '@/platform/ports/windowSize';
import { ThemeColors } from '@/platform/theme';
import {
  carouselSizes,
  initialLabels,
  initialPosition,
  labelsAround,
  markerAt,
  PAGE_DELAY_MS,
} from '@/solutions/rules/carousel';
import { Lazy, PositionEvents } from './Lazy';
import { PatchedViewPager, type PagerHandle } from './PatchedViewPager';

export interface CarouselProps<T> {
  items: readonly T[];
  valueSelector?: (item: T) => unknown;
  initialSelectedItem: T;
  labelComponent: (item: T, position: number) => React.ReactNode;
  pageComponent: (item: T, position: number) => React.ReactNode;
  /** Each time a page is selected, the first one included. */
  onPageShown?: (item: T, position: number) => void;
}

// Read once, as the carousel is loaded.
const SIZES = carouselSizes(getWindowSize().width);

/**
 * A row of labels over a pager with one page per item. Every position starts as a spinner; a
 * page is drawn 1000 ms after it is first selected, a label once a page near it is selected.
 */
export function Carousel<T>({
  items,
  valueSelector,
  initialSelectedItem,
  labelComponent,
  pageComponent,
  onPageShown,
}: CarouselProps<T>) {
  const count = items.length;
  // May be negative, which the code below allows for: the animated position is raised to 0 and the
  // first onPageShown is skipped.
  const p0 = useMemo(
    () => initialPosition(items, initialSelectedItem, valueSelector),
    // The first position is fixed when the carousel is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const events = useMemo(() => new PositionEvents(), []);
  // Sets kept in state without a setter, so adding to them causes no redraw. They start with the
  // positions that are visible from the outset, which therefore never need an event.
  const [emitted] = useState(() => ({
    Page: new Set<number>([p0]),
    Label: new Set(initialLabels(p0, count)),
  }));
  const pager = useRef<PagerHandle>(null);
  const [position] = useState(() => new Animated.Value(Math.max(p0, 0)));
  const [fraction] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (p0 >= 0) onPageShown?.(items[p0], p0);
    // The first page is shown once, as the carousel is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for a label press and for the pager's own report, so one move may reach it twice. The
  // sets hold the events to one per position, while onPageShown is called on every run with a
  // valid position.
  const select = (i: number) => {
    if (i >= 0 && i < count) onPageShown?.(items[i], i);
    const seen = emitted;
    if (!seen.Page.has(i)) {
      seen.Page.add(i);
      events.emit('Page', i);
    }
    for (const p of labelsAround(i, count)) {
      if (seen.Label.has(p)) continue;
      seen.Label.add(p);
      events.emit('Label', p);
    }
  };

  const last = Math.max(count - 1, 0);
  // With 5 items the input runs from 0 to 4. Halfway between pages 2 and 3 the sum is 2.5, so the
  // row sits 2.5 steps left of its starting shift. Raising the end to at least 1 keeps the input
  // range from collapsing to a single point when there is one item or none.
  const translateX = Animated.add(position, fraction).interpolate({
    inputRange: [0, Math.max(last, 1)],
    outputRange: [-SIZES.centringShift, -(SIZES.centringShift + Math.max(last, 1) * SIZES.step)],
    extrapolate: 'clamp',
  });
  const start = markerAt(SIZES, 0);
  const end = markerAt(SIZES, 1);
  // During a scroll the marker slides from its place at 0 towards its place at 1 and fades out: at
  // 0.5 it is halfway and half transparent. When the fraction returns to 0 it is back at the
  // start, fully visible.
  const markerLeft = fraction.interpolate({
    inputRange: [0, 1],
    outputRange: [start.left, end.left],
    extrapolate: 'clamp',
  });
  const markerOpacity = fraction.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const visibleLabels = new Set(initialLabels(p0, count));
  return (
    <View style={styles.frame}>
      <View style={styles.rowFrame}>
        <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
          <View style={{ width: SIZES.labelWidth }} />
          {items.map((item, i) => (
            <Pressable
              key={i}
              testID={`carousel-label-${i}`}
              style={[styles.label, { width: SIZES.labelWidth }]}
              onPress={() => {
                // The page is selected at once, without waiting for the pager to report the move.
                pager.current?.setPage(i);
                select(i);
              }}
            >
              <Lazy
                event={events}
                eventName="Label"
                item={String(i)}
                startVisible={visibleLabels.has(i)}
                componentFactory={() => labelComponent(item, i)}
              />
            </Pressable>
          ))}
        </Animated.View>
      </View>
      <Animated.View
        style={[
          styles.marker,
          {
            width: SIZES.labelWidth,
            left: markerLeft,
            opacity: markerOpacity,
            backgroundColor: ThemeColors.primary,
          },
        ]}
      />
      <PatchedViewPager
        ref={pager}
        style={styles.pager}
        initialPage={p0}
        onPageSelected={(i) => {
          // A selected page is a resting point, so the fraction is cleared along with the new
          // position; a leftover fraction would leave the row between two labels.
          position.setValue(i);
          fraction.setValue(0);
          select(i);
        }}
        onPageScroll={(p, offset) => {
          position.setValue(p);
          fraction.setValue(offset);
        }}
      >
        {items.map((item, i) => (
          <View key={i} style={styles.page} testID={`carousel-page-${i}`}>
            <Lazy
              event={events}
              eventName="Page"
              item={String(i)}
              delay={PAGE_DELAY_MS}
              startVisible={i === p0}
              componentFactory={() => pageComponent(item, i)}
            />
          </View>
        ))}
      </PatchedViewPager>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  rowFrame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  label: { marginLeft: 8, backgroundColor: '#ffffff' },
  marker: { height: 3 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
