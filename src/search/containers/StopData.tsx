/*
 * Draws texts made from one stop, found by id, with times shown in that stop's zone. `useStop`
 * follows the store and requests a missing stop, and two components build on it: `StopData` wraps
 * text in its own `Text`, while `PlannedStopData` leaves it bare for a surrounding text. Most of
 * the named components just pass a selector to one of these. The two families differ in their
 * default zone, so they are not interchangeable for stops without one.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import {
  DatesHelper,
  StringsHelper,
  TimeWithOffset,
  useLoad,
  useStore,
  With,
  type TimeWithOffsetInput,
} from '@/core';
import type { Stop } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { StopsActions } from '../actions/StopsActions';
import { StopsHelper, StopsStore } from '../stores/StopsStore';

const ROME = 'Europe/Rome';

/** Follows one stop through the store; asks the batch for its id while it is missing. */
function useStop(id: string | null | undefined): Stop | undefined {
  const stop = useStore(StopsStore, (store) => store.get(id));
  // False switches the load off when there is no id or the stop is held. The hook itself still
  // runs in each render, which React's rule on hook order requires.
  useLoad(!!id && !stop && StopsActions.getManyAccumulated, [id as string]);
  return stop;
}

export interface StopDataProps {
  id: string | null | undefined;
  selector: (stop: Stop) => React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** Shown while the stop is unknown. */
  else?: React.ReactNode;
}

/** Any part of one stop, by id; a text result goes in a text with `style`. */
export function StopData({ id, selector, style, else: fallback }: StopDataProps) {
  const stop = useStop(id);
  // The fallback goes out as given, without `style`. It is renamed from `else` because that word
  // is reserved.
  if (!stop) return <>{fallback ?? null}</>;
  const shown = selector(stop);
  // An empty string still gives an empty `Text`; a node goes out without `style`.
  if (typeof shown === 'string' || typeof shown === 'number') {
    return <Text style={style}>{shown}</Text>;
  }
  return <>{shown}</>;
}
// A single read: the caller is not drawn again when the stop arrives, and no request is made.
StopData.getStop = (id: string) => StopsStore.get(id);

interface StopTextProps {
  id: string | null | undefined;
  style?: StyleProp<TextStyle>;
}
interface StopDateProps extends StopTextProps {
  date: Date;
}

/**
 * `||` sends an empty zone to Rome as well as a missing one, while `ownZone` below replaces only
 * null and undefined.
 */
const zoneOf = (stop: Stop) => stop.timezone || ROME;

/**
 * `date` is an instant, and the stop decides how it reads: 10:00 UTC in January is 11:00 for a
 * stop in Europe/Rome and 10:00 for one in Europe/London.
 */
export const StopTime = ({ id, date, style }: StopDateProps) => (
  <StopData id={id} style={style} selector={(s) => DatesHelper.getTimeString(date, zoneOf(s))} />
);
export const StopReadableTime = ({ id, date, style }: StopDateProps) => (
  <StopData
    id={id}
    style={style}
    selector={(s) => DatesHelper.getReadableTimeString(date, zoneOf(s))}
  />
);
export const StopReadableDateTime = ({ id, date, style }: StopDateProps) => (
  <StopData
    id={id}
    style={style}
    selector={(s) => DatesHelper.getReadableDateTimeString(date, zoneOf(s))}
  />
);
/**
 * The language falls back to Italian when `hl` is missing.
 */
export const StopDayOfWeekName = ({ id, date, style, hl }: StopDateProps & { hl?: string }) => (
  <StopData
    id={id}
    style={style}
    selector={(s) => DatesHelper.getDayOfWeekName(date, hl ?? 'it', zoneOf(s))}
  />
);
// The date texts follow the core's default zone, yet wait for the stop like the others.
export const StopReadableDate = ({ id, date, style }: StopDateProps) => (
  <StopData id={id} style={style} selector={() => DatesHelper.getReadableCompactDateString(date)} />
);
/**
 * The selector ignores the stop, so its zone has no part in the day shown; the language is fixed
 * to Italian.
 */
export const StopReadableDateDayMonthName = ({ id, date, style }: StopDateProps) => (
  <StopData
    id={id}
    style={style}
    selector={() => DatesHelper.getShortFriendlyDateWithMonthName(date, 'it')}
  />
);
export const StopReadableDateDayMonthNameYear = ({ id, date, style }: StopDateProps) => (
  <StopData
    id={id}
    style={style}
    selector={() => DatesHelper.getShortFriendlyDateWithMonthNameAndYear(date, 'it')}
  />
);
export const StopShortDescription = ({ id, style }: StopTextProps) => (
  <StopData id={id} style={style} selector={(s) => s.shortDescription} />
);
export const StopDescription = ({ id, style }: StopTextProps) => (
  <StopData id={id} style={style} selector={(s) => s.description} />
);

/**
 * There is no `style` here, because the surrounding text sets the look.
 */
interface PlannedStopDataProps {
  id: string | null | undefined;
  selector: (stop: Stop) => React.ReactNode;
  else?: React.ReactNode;
}

/** Like `StopData` for texts placed inside a caller's text: the result goes out unwrapped. */
export function PlannedStopData({ id, selector, else: fallback }: PlannedStopDataProps) {
  const stop = useStop(id);
  // A string result must end up inside a caller's `Text`; directly under a `View` React Native
  // would reject it.
  return <>{stop ? selector(stop) : (fallback ?? null)}</>;
}

// No "Europe/Rome" default here: a stop without a zone goes by the core's default.
const ownZone = (stop: Stop) => stop.timezone ?? undefined;

/**
 * Unwrapped counterparts of the components above, for use inside a text. Their times and dates
 * pass the stop's own zone, or undefined to leave the choice to `DatesHelper`.
 */
export const PlannedStop = {
  // Without an id nothing is mounted, so there is no store subscription either.
  StopShortDescription: ({ id }: { id?: string | null }) =>
    id ? <PlannedStopData id={id} selector={(s) => s.shortDescription} /> : null,
  StopAddress: ({ id }: { id?: string | null }) =>
    id ? <PlannedStopData id={id} selector={(s) => s.address} /> : null,
  StopDescription: ({ id }: { id: string }) => (
    <PlannedStopData id={id} selector={(s) => s.description} />
  ),
  StopDescriptionWithExtraData: ({ id }: { id: string }) => (
    <PlannedStopData id={id} selector={(s) => StopsHelper.descriptionWithExtraData(s)} />
  ),
  StopTime: ({ id, date }: { id: string; date: Date }) => (
    <PlannedStopData id={id} selector={(s) => DatesHelper.getTimeString(date, ownZone(s))} />
  ),
  StopReadableTime: ({ id, date }: { id: string; date: Date }) => (
    <PlannedStopData
      id={id}
      selector={(s) => DatesHelper.getReadableTimeString(date, ownZone(s))}
    />
  ),
  StopReadableDateTime: ({ id, date }: { id: string; date: Date }) => (
    <PlannedStopData
      id={id}
      selector={(s) => DatesHelper.getReadableDateTimeString(date, ownZone(s))}
    />
  ),
  // Unlike `StopReadableDate`, this passes the stop's zone, which can move the day: 23:30 UTC on
  // 10 January is already 11 January in Europe/Rome.
  StopReadableDate: ({ id, date }: { id: string; date: Date }) => (
    <PlannedStopData
      id={id}
      selector={(s) => DatesHelper.getReadableDateString(date, ownZone(s))}
    />
  ),
  StopDayOfWeekName: ({ id, date, hl }: { id: string; date: Date; hl?: string }) => (
    <PlannedStopData
      id={id}
      selector={(s) => DatesHelper.getDayOfWeekName(date, hl ?? 'it', ownZone(s))}
    />
  ),
  // Italian weekday names are written in lower case, so the result is capitalised for display.
  StopDayOfWeekFullName: ({ id, date, hl }: { id: string; date: Date; hl?: string }) => (
    <PlannedStopData
      id={id}
      selector={(s) =>
        StringsHelper.capitalize(DatesHelper.getDayOfWeekFullName(date, hl ?? 'it', ownZone(s)))
      }
    />
  ),
  StopDayOfWeekCompactName: ({ id, date, hl }: { id: string; date: Date; hl?: string }) => (
    <PlannedStopData
      id={id}
      selector={(s) =>
        StringsHelper.capitalize(DatesHelper.getShortFriendlyDate(date, hl ?? 'it', ownZone(s)))
      }
    />
  ),
};

const small = { fontSize: baseStyle.getFontSizeSmall() };

/** A planned time, with the day offset in small type when it is later than the first day. */
export function TimeWithOffsetText({ value }: { value: TimeWithOffsetInput }) {
  // The offset comes from the value itself and shows only above 0: 1 is shown, 0 and -1 are not.
  // `StopTimeShortDescription` differs, as it shows any offset other than 0.
  const time = new TimeWithOffset(value);
  return (
    <Text>
      {time.toTimeString()}
      {time.days > 0 ? <Text style={small}>{StringsHelper.toSignedString(time.days)}</Text> : null}
    </Text>
  );
}

interface StopTimeShortDescriptionProps {
  stopId: string;
  /**
   * A `Date` is an instant and is read in the stop's zone; the other form already carries its own
   * time, so no zone is applied.
   */
  stopDateTime: Date | TimeWithOffsetInput;
  /**
   * Given by the caller and not derived from `stopDateTime`, whose own day count is not shown.
   * Null, undefined and 0 add nothing.
   */
  daysOffset?: number | null;
  style?: StyleProp<TextStyle>;
}

/** "HH:mm | short name", with a signed day offset after the time when it is not 0. */
export function StopTimeShortDescription({
  stopId,
  stopDateTime,
  daysOffset,
  style,
}: StopTimeShortDescriptionProps) {
  // The whole text waits for the stop, even when the time needs no zone, and with no fallback
  // given nothing is drawn until then.
  return (
    <PlannedStopData
      id={stopId}
      selector={(s) => (
        <Text style={style}>
          {stopDateTime instanceof Date
            ? DatesHelper.getTimeString(stopDateTime, ownZone(s))
            : new TimeWithOffset(stopDateTime).toTimeString()}
          {daysOffset ? (
            <Text style={small}>{StringsHelper.toSignedString(daysOffset)}</Text>
          ) : null}
          {' | '}
          {s.shortDescription}
        </Text>
      )}
    />
  );
}

/** Gives the component the selector's result on the stops store, loading every stop first. */
export function requireStops<P extends object>(Component: React.ComponentType<P>) {
  // Requests the full list, where `useStop` asks for a single id.
  return With(Component, StopsStore, () => StopsActions.requestAll());
}
