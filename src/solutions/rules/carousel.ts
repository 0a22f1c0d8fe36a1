/** Sizes and position rules of the date carousel; they know nothing of travel. */
import { Period } from '@/core';

/** Labels per window width. */
const NUM_ITEMS = 3;
const ADDITIONAL_WIDTH = 38;
const ITEM_MARGIN_LEFT = 8;
/** A page other than the first is drawn this long after it is first selected. */
export const PAGE_DELAY_MS = 1000;

export interface CarouselSizes {
  labelWidth: number;
  step: number;
  /** How far the row moves so that the current label sits under the marker. */
  centringShift: number;
}

export function carouselSizes(windowWidth: number): CarouselSizes {
  const labelWidth = windowWidth / NUM_ITEMS + ADDITIONAL_WIDTH;
  const step = labelWidth + ITEM_MARGIN_LEFT;
  return { labelWidth, step, centringShift: (NUM_ITEMS * step - windowWidth) / 2 };
}

/** The position of the item whose value equals the initial item's, or -1. */
export function initialPosition<T>(
  items: readonly T[],
  initial: T,
  valueSelector: (item: T) => unknown = (item) => item,
): number {
  const wanted = valueSelector(initial);
  return items.findIndex((item) => valueSelector(item) === wanted);
}

/** Labels drawn from the start: the one of the first page and one on each side. */
export function initialLabels(p0: number, count: number): number[] {
  const from = p0 - Math.floor(NUM_ITEMS / 2);
  const to = p0 + Math.ceil(NUM_ITEMS / 2);
  return range(from, to, count);
}

/** Labels to draw once position i is selected: two on each side of it. */
export function labelsAround(i: number, count: number): number[] {
  return range(i - Math.floor(NUM_ITEMS / 2) - 1, i + Math.ceil(NUM_ITEMS / 2) + 1, count);
}

function range(from: number, to: number, count: number): number[] {
  const out: number[] = [];
  for (let p = Math.max(0, from); p < Math.min(count, to); p++) out.push(p);
  return out;
}

/** The marker's left edge and opacity during a swipe (fraction 0 to 1). */
export function markerAt(
  sizes: CarouselSizes,
  fraction: number,
): { left: number; opacity: number } {
  const f = Math.min(Math.max(fraction, 0), 1);
  const start = sizes.step - sizes.centringShift - ITEM_MARGIN_LEFT;
  const end = (2 * sizes.step - sizes.centringShift) / 2;
  return { left: start + (end - start) * f, opacity: 1 - f };
}

/** The window of days the carousel offers. */
const WINDOW_DAYS = 180;
/** Days a page's own search covers. */
export const PAGE_SEARCH_DAYS = 5;

/** The days of the window: whole days from the start (now, or `minDate`). */
export function windowDays(minDate: Date | null | undefined, now: Date = new Date()): Date[] {
  return Period.ForFullDays(minDate ?? now, WINDOW_DAYS).dates();
}
