/*
 * Checks that the day carousel opens on the searched day, once through Carousel with the pager the
 * test platform picks and once with the web PatchedViewPager mounted directly. The browser half
 * sends layout and scroll events by hand, because the test renderer measures nothing. Results are
 * read from a spy on ScrollView's scrollTo and from the onPageSelected mock. The order of events
 * matters there, since the pager must remember the page chosen before it was hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel } from '@/solutions/components/carousel/Carousel';
import { PatchedViewPager } from '@/solutions/components/carousel/PatchedViewPager.web';

const days = Array.from({ length: 10 }, (_, i) => i);

describe('the native pager opens on the searched day', () => {
  test('the initial page is the searched one and is drawn at once', () => {
    render(
      <Carousel<number>
        items={days}
        initialSelectedItem={3}
        labelComponent={(d) => <Text>label {d}</Text>}
        pageComponent={(d) => <Text>page {d}</Text>}
      />,
    );
    expect(screen.getByText('page 3')).toBeTruthy();
    expect(screen.queryByText('page 0')).toBeNull();
    expect(screen.getByTestId('day-pager').props.initialPage).toBe(3);
  });
});

describe('the browser pager', () => {
  const pages = days.map((d) => <Text key={d}>page {d}</Text>);
  const layout = (width: number, height = 600) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // The page follows from offset over width: x = 1950 at width 390 is page 5.
  const scrolled = (x: number, width: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 600 },
      contentSize: { width: width * days.length, height: 600 },
    },
  });

  function mount(initialPage: number) {
    // A spy on the prototype catches the call of whichever ScrollView instance the pager creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onPageSelected = jest.fn<void, [number]>();
    render(
      <PatchedViewPager
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        onPageScroll={() => undefined}
      >
        {pages}
      </PatchedViewPager>,
    );
    const outer = screen.getByTestId('day-pager');
    return { scrollTo, onPageSelected, outer };
  }

  // Puts the real scrollTo back on the prototype, so calls counted in one test don't reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('opens on its initial page as soon as it knows its width', () => {
    const { scrollTo, outer } = mount(3);
    act(() => fireEvent(outer, 'layout', layout(390)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * 390, y: 0, animated: false });
  });

  test('a screen shown again, or a new width, goes back to the selected page', () => {
    const { scrollTo, onPageSelected, outer } = mount(3);
    act(() => fireEvent(outer, 'layout', layout(390)));
    const scroller = screen.UNSAFE_getByType(ScrollView);
    act(() => fireEvent.scroll(scroller, scrolled(5 * 390, 390)));
    expect(onPageSelected).toHaveBeenLastCalledWith(5);
    // Hidden: the browser drops the scroll, the pager is measured at no width.
    act(() => fireEvent(outer, 'layout', layout(0, 0)));
    // Offset 0 at width 0 must not count as a move to page 0. The single onPageSelected call
    // expected below is the earlier one for page 5.
    act(() => fireEvent.scroll(scroller, scrolled(0, 0)));
    act(() => fireEvent(outer, 'layout', layout(390)));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * 390, y: 0, animated: false });
    // Page 5 moves from 1950 to 2150 when the width grows. Left at 1950, the view would stop
    // between pages 4 and 5.
    act(() => fireEvent(outer, 'layout', layout(430)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * 430, y: 0, animated: false });
  });
});
