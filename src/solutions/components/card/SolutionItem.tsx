/*
 * Draws the card of one travel solution: its end stops, price, changes, duration, carriers,
 * messages and booking control. The card view takes the departure from the first trip and the
 * arrival from the last, then hands these and the solution to the smaller blocks. It also owns the
 * ref of the trip details modal, which the changes block opens when pressed. The booking control
 * appears when the caller passes a selection callback; the chosen solution goes out through that
 * callback and comes back as the isSelected prop, so the card keeps no selection state of its own.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type InjectedProps, inject } from '@/core';
import type { TravelSolution } from '@/model/solutions';
import type { SolutionTrip } from '@/model/wire';
import { mapSearchUrl, StopData, StopTime } from '@/search';
import { EditionChecks } from '@/platform/edition/EditionSwitches';
import { toDecimalString } from '@/platform/format';
import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { holdsRole, requiresRoles, Roles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { ButtonStyles, KitIcon, MerovinModal, type MerovinModalHandle } from '@/platform/ui';
import { GetRoundTripDisclaimerMessage } from '@/solutions/rules/disclaimer';
import { SeatSelectionForReservation } from '@/solutions/seats/components/PassSeatSelection';
import {
  bookingState,
  changesLabel,
  durationText,
  hasReturnPrice,
} from '@/solutions/rules/solutions';
import { CarrierInfo } from '../CarrierInfo';
import {
  TravelSolutionStandardMessages,
  TravelSolutionTagsMessages,
} from '../messages/SolutionMessages';
import { TripInfo } from '../TripInfo';

/** The outside map service's search page at a position (its host is the search's setting). */
export function stopMapUrl(latitude: number, longitude: number): string {
  // The position is passed as one search text, latitude first and without a space: 45.5 and 9.2
  // give "45.5,9.2". Template interpolation writes a dot as the decimal mark whatever the device's
  // language, so the comma can only be the separator.
  return mapSearchUrl(`${latitude},${longitude}`);
}

/**
 * The id reaches two readers: StopData finds the stop and passes it to the selector, which draws
 * the name and address, while StopTime gets the same id with the date to draw the time. The label
 * is fixed text from the caller, shown above both.
 */
export function StopInfo({
  stopId,
  dateTime,
  label,
}: {
  stopId: string;
  dateTime: Date;
  label: string;
}) {
  return (
    <StopData
      id={stopId}
      selector={(stop) => {
        // The address is built at the press, not while drawing. The void operator drops the call's
        // result, so the handler returns nothing and does not wait for the opening to finish.
        const openMap = () => void openExternalUrl(stopMapUrl(stop.latitude, stop.longitude));
        return (
          <View style={styles.stopInfo}>
            <Text style={styles.bold}>{label}</Text>
            <View style={styles.row}>
              <StopTime id={stopId} date={dateTime} style={styles.time} />
              {/* A long name wraps, then ends in an ellipsis; its pin follows its last word. */}
              <Pressable
                testID="stop-map-link"
                onPress={openMap}
                style={styles.stopName}
                accessibilityRole="link"
                accessibilityLabel={stop.shortDescription}
              >
                <Text style={styles.bold} numberOfLines={2}>
                  {stop.shortDescription}{' '}
                  <KitIcon
                    type="MaterialIcons"
                    name="place"
                    size={18}
                    color={ThemeColors.primary}
                  />
                </Text>
              </Pressable>
            </View>
            <Text style={styles.small}>{stop.address}</Text>
          </View>
        );
      }}
    />
  );
}

export interface DurationProps {
  departureDate: Date;
  arrivalDate: Date;
  big?: boolean;
}

/**
 * The card passes the first departure and the last arrival, so the span given to durationText
 * includes the waits between trips. The big flag changes the font size and nothing else.
 */
export function Duration({ departureDate, arrivalDate, big }: DurationProps) {
  const size = big ? styles.normal : styles.small;
  return (
    <View style={styles.box}>
      <KitIcon type="MaterialIcons" name="schedule" size={16} color="#000000" />
      <Text style={size}>
        <Text style={styles.bold}> Durata </Text>
        {durationText(departureDate, arrivalDate)}
      </Text>
    </View>
  );
}

export interface ChangesProps {
  /**
   * Two fields are enough here, so the card can pass the inner trip objects and another caller can
   * pass something smaller. The list goes whole to changesLabel, which words the text.
   */
  trips: readonly { carrierId: string; lineType?: number | null }[];
  trispBlocked?: boolean;
  modalRef?: React.RefObject<MerovinModalHandle | null>;
  big?: boolean;
  readonly?: boolean;
}

/**
 * Two props stop the modal from opening, in different ways. trispBlocked disables the Pressable
 * itself, while readonly leaves it pressable but makes the press do nothing.
 */
export function Changes({ trips, trispBlocked, modalRef, big, readonly }: ChangesProps) {
  return (
    <Pressable
      testID="solution-changes"
      disabled={trispBlocked}
      onPress={() => {
        // Both optional steps are needed: the caller may give no modalRef, and a ref holds null
        // until its modal is mounted. In either case the press is ignored.
        if (!readonly) modalRef?.current?.open();
      }}
      style={[styles.box, styles.greyBox]}
    >
      <KitIcon type="MaterialIcons" name="info-outline" size={16} color="#000000" />
      <Text style={[styles.bold, big ? styles.normal : styles.small]}> {changesLabel(trips)}</Text>
    </Pressable>
  );
}

export function Carriers({ solution }: { solution: TravelSolution }) {
  return <CarrierInfo trips={solution.trips} />;
}

export function LineDescription({ solution }: { solution: TravelSolution }) {
  // The description belongs to a single trip, so a solution with two or more trips shows none
  // instead of the text of its first leg.
  const description =
    solution.trips.length === 1 ? solution.trips[0].routeCustomersDescription : null;
  // A text of one character, such as "-", counts as no description, just as null and the empty
  // string do. Two characters are enough for the line to be drawn.
  if (!description || description.length <= 1) return null;
  return (
    <View style={[styles.row, styles.lineBox]}>
      <KitIcon type="MaterialIcons" name="location-on" size={16} color={ThemeColors.primary} />
      <Text style={styles.small}>{description}</Text>
    </View>
  );
}

/**
 * The euro sign follows the number with no space. A missing amount is passed on as it is, so
 * toDecimalString decides how it reads.
 */
const money = (amount: number | null | undefined) => `${toDecimalString(amount)}€`;

/**
 * Takes i18n from the inject wrapper below, so the caller gives just the return price and its
 * days. The wording comes whole from GetRoundTripDisclaimerMessage.
 */
function RoundTripSaleDisclaimerView({
  i18n,
  returnPrice,
  returnPriceDaysConfigured,
}: InjectedProps & { returnPrice: number; returnPriceDaysConfigured?: number | null }) {
  // The edition switch is read at each drawing and wins over any return price: where it is on, the
  // price block shows the amounts without this line.
  if (EditionChecks.hidesRoundTripDisclaimer()) return null;
  return (
    <Text
      testID="solution-return-price"
      style={[styles.bold, styles.small, styles.endText, { color: ThemeColors.primary }]}
    >
      {GetRoundTripDisclaimerMessage(i18n, returnPrice, returnPriceDaysConfigured)}
    </Text>
  );
}

export const RoundTripSaleDisclaimer = inject(RoundTripSaleDisclaimerView);

/**
 * hidePrice is tested before the price data, so a hidden price leaves an empty box at least 60
 * wide even when priceInfo is missing. Without hidePrice, a missing priceInfo draws nothing and
 * takes no room.
 */
export function Price({ solution, hidePrice }: { solution: TravelSolution; hidePrice?: boolean }) {
  if (hidePrice) return <View style={styles.pricePlace} />;
  const info = solution.priceInfo;
  if (!info) return null;
  // Missing amounts count as 0 in this comparison. A full price of 20 against a total of 15 shows
  // 20 struck through above 15; equal prices, or a null full price against 15, show the total
  // alone.
  const discounted = (info.fullPrice ?? 0) > (info.totalPrice ?? 0);
  return (
    <View style={styles.price}>
      {discounted ? <Text style={styles.struck}>{money(info.fullPrice)}</Text> : null}
      <Text testID="solution-price" style={styles.total}>
        {money(info.totalPrice)}
      </Text>
      {hasReturnPrice(info.returnPrice) ? (
        <RoundTripSaleDisclaimer
          returnPrice={info.returnPrice}
          returnPriceDaysConfigured={info.returnPriceDaysConfigured}
        />
      ) : null}
    </View>
  );
}

export interface BookingButtonProps {
  seatsToBook: number;
  onSelected: (solution: TravelSolution) => void;
  solution: TravelSolution;
  /**
   * Given by the caller, not changed here: after a press the button keeps its look until this prop
   * or the solution changes.
   */
  isSelected: boolean;
  isSubscriptionReservation?: boolean;
  /** A choice is being recorded: no second one starts meanwhile. */
  busy?: boolean;
}

/**
 * Turns the answer of bookingState into one of five controls. The decision stays in that rule;
 * this component chooses the look and what a press does.
 */
export function BookingButton({
  seatsToBook,
  onSelected,
  solution,
  isSelected,
  isSubscriptionReservation,
  busy,
}: BookingButtonProps) {
  // The double negation turns an omitted isSubscriptionReservation into false, since the rule is
  // given a plain boolean. The switch has no default branch, so a state added to bookingState
  // needs its own case here.
  switch (bookingState(solution, isSelected, seatsToBook, !!isSubscriptionReservation)) {
    case 'maintenance':
      return <DisabledButton text="In manutenzione" />;
    case 'soldOut':
      return <DisabledButton text="Posti terminati" />;
    // The one state whose press calls onSelected. While busy, the press is disabled, the state is
    // announced to screen readers and the button fades to 0.6 opacity, so all three must keep
    // following the same flag.
    case 'select':
      return (
        <Pressable
          testID="solution-select"
          accessibilityRole="button"
          accessibilityState={{ disabled: !!busy }}
          disabled={busy}
          onPress={() => onSelected(solution)}
          style={[
            styles.button,
            { backgroundColor: ThemeColors.primary },
            busy ? styles.busy : null,
          ]}
        >
          <Text style={styles.buttonText}>Seleziona</Text>
        </Pressable>
      );
    // Here the seat selection component takes the button's place. It receives the solution but not
    // onSelected or busy, so neither reaches the seat choice from here.
    case 'seat':
      return <SeatSelectionForReservation solution={solution} />;
    // A plain View with no press handler: a selected solution cannot be deselected or chosen again
    // from this control.
    case 'selected':
      return (
        <View
          testID="solution-selected"
          style={[styles.button, { backgroundColor: ThemeColors.success }]}
        >
          <Text style={styles.buttonText}>
            <KitIcon type="MaterialIcons" name="check" size={18} color="#ffffff" /> Selezionato
          </Text>
        </View>
      );
  }
}

/**
 * Has no press handler at all, so nothing can start from it. The button role with its disabled
 * state lets a screen reader still announce it as a button that is unavailable, along with the
 * reason in its text.
 */
function DisabledButton({ text }: { text: string }) {
  return (
    <View
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      style={[styles.button, styles.disabledButton]}
    >
      <Text style={styles.disabledText}>{text}</Text>
    </View>
  );
}

export interface SolutionItemProps {
  solution: TravelSolution;
  isSelected: boolean;
  /**
   * Leaving this out gives a card for display, with no booking control in any state. The seat
   * count, subscription flag and busy flag then have no effect.
   */
  onSelected?: (solution: TravelSolution) => void;
  seatsToBook: number;
  hidePrice?: boolean;
  isSubscriptionReservation?: boolean;
  busy?: boolean;
  roles: string[];
}

/**
 * The list must hold at least one trip: for an empty one both helpers give undefined, and the card
 * reads stop ids and dates from the results at once. With a single trip both return that same
 * trip.
 */
const firstOf = (trips: SolutionTrip[]) => trips[0];
const lastOf = (trips: SolutionTrip[]) => trips[trips.length - 1];

/**
 * Joins the blocks into one card and is exported through the requiresRoles wrapper below. Of the
 * roles it reads one, to choose the modal's height.
 */
function SolutionItemView({
  solution,
  isSelected,
  onSelected,
  seatsToBook,
  hidePrice,
  isSubscriptionReservation,
  busy,
  roles,
}: SolutionItemProps) {
  // Shared by two children: MerovinModal fills it when mounted, and Changes calls open on it. A
  // ref is used so that opening the details does not redraw the card.
  const modal = useRef<MerovinModalHandle>(null);
  const first = firstOf(solution.trips);
  const last = lastOf(solution.trips);
  // The role changes how much of the screen the modal takes, 100% against 50%. The trips handed to
  // TripInfo are the same in both cases.
  const full = holdsRole(roles, Roles.canviewfullsolutioninfo);
  // One blocked trip is enough to disable the details of the whole solution. The custom message
  // ids are passed twice, to the tags under the price and to the standard messages at the foot, so
  // each component draws its own kind.
  return (
    <View testID="solution-card">
      <MerovinModal ref={modal} height={full ? '100%' : '50%'}>
        <TripInfo trips={solution.trips} />
      </MerovinModal>
      <View style={[styles.card, isSelected ? styles.selectedCard : null]}>
        <View style={styles.upper}>
          <View style={styles.stops}>
            <StopInfo
              label="Partenza"
              stopId={first.departureStopId}
              dateTime={first.departureDateTime}
            />
            <StopInfo label="Arrivo" stopId={last.arrivalStopId} dateTime={last.arrivalDateTime} />
          </View>
          <View style={styles.end}>
            {isSelected ? (
              <KitIcon
                type="MaterialIcons"
                name="check-circle"
                size={24}
                color={ThemeColors.success}
              />
            ) : null}
            <Price solution={solution} hidePrice={hidePrice} />
            <TravelSolutionTagsMessages messageIds={solution.customMessages} />
          </View>
        </View>
        <View style={styles.wrapRow}>
          <Changes
            trips={solution.trips.map((t) => t.trip)}
            trispBlocked={solution.trips.some((t) => t.trip.blocked)}
            modalRef={modal}
          />
          <Duration departureDate={first.departureDateTime} arrivalDate={last.arrivalDateTime} />
          <Carriers solution={solution} />
        </View>
        <LineDescription solution={solution} />
        {onSelected ? (
          <BookingButton
            seatsToBook={seatsToBook}
            onSelected={onSelected}
            solution={solution}
            isSelected={isSelected}
            isSubscriptionReservation={isSubscriptionReservation}
            busy={busy}
          />
        ) : null}
        <TravelSolutionStandardMessages messageIds={solution.customMessages} />
      </View>
    </View>
  );
}

/** The card of one solution, drawn again when the login status changes. */
export const SolutionItem = requiresRoles(SolutionItemView);

/**
 * The shared shadow is spread first in the card style, so the background, margin and padding
 * written after it win over the same keys. The row style serves both the stop line and the line
 * description.
 */
const styles = StyleSheet.create({
  card: {
    ...ButtonStyles.buttonShadow,
    backgroundColor: '#ffffff',
    margin: baseStyle.getSmallMargin(),
    padding: baseStyle.getPadding(),
  },
  selectedCard: { borderWidth: 2, borderColor: ThemeColors.danger },
  upper: { flexDirection: 'row' },
  // The stops take what the price column leaves; the price column takes at most half.
  stops: { flex: 1, minWidth: 0, marginRight: baseStyle.getSmallMargin() },
  end: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  stopName: { flexShrink: 1, minWidth: 0, marginLeft: baseStyle.getSmallMargin() },
  endText: { textAlign: 'right' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: baseStyle.getSmallMargin() },
  stopInfo: { marginBottom: baseStyle.getSmallMargin() },
  bold: { fontWeight: 'bold' },
  time: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  small: { fontSize: baseStyle.getFontSizeSmall() },
  normal: { fontSize: baseStyle.getFontSize() },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.gray,
    padding: baseStyle.getSmallPadding(),
    marginRight: baseStyle.getSmallMargin(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  greyBox: { backgroundColor: ThemeColors.lighterGray, flexWrap: 'nowrap' },
  lineBox: { backgroundColor: '#ffffff', padding: baseStyle.getSmallPadding() },
  price: { alignItems: 'flex-end' },
  pricePlace: { minWidth: 60 },
  struck: { textDecorationLine: 'line-through' },
  total: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseStyle.getPadding(),
    marginTop: baseStyle.getSmallMargin(),
  },
  busy: { opacity: 0.6 },
  buttonText: { color: '#ffffff', fontSize: baseStyle.getFontSizeTitle() },
  disabledButton: { backgroundColor: '#E0E0E0' },
  disabledText: { color: '#000000', fontSize: baseStyle.getFontSizeTitle() },
});
