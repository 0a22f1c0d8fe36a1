// For tests: a sale of two passengers on one trip, a back end that answers its requests, and
// the wizard's stack around one step.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { reservationStore, ReservationStore } from '@/model/reservation';
import { json, scriptedBackEnd, type Received } from '@/testing/scriptedBackEnd';
import { SaleStore } from '@/model/sale';
import type { Reservation, ReservationPassenger } from '@/model/wire';
import type { SaleStackParamList } from '@/frame/navigation';
import { LanguageProvider } from '@/i18n';
import { LoginStatusStore } from '@/services/LoginStatusStore';

/**
 * Used by TRIP and by the reservation's segments alike, so trip and ticket agree on their times.
 * They are written in UTC and do not depend on the machine's time zone.
 */
const DEPARTURE = new Date('2030-05-10T08:00:00Z');
const ARRIVAL = new Date('2030-05-10T10:00:00Z');

/** One trip without seat choice, with the room of one bag. */
export const TRIP = {
  departureStopId: 'A',
  arrivalStopId: 'B',
  departureDateTime: DEPARTURE,
  arrivalDateTime: ARRIVAL,
  trip: {
    tripId: 'T1',
    carrierId: 'c1',
    blocked: false,
    canceled: false,
    canSelectSeat: false,
    travelMode: 0,
    luggagesSlots: [{ Tags: ['A'], Units: 2 }],
  },
};

/**
 * Builds one passenger reservation for each entry, all on the same trip, and fills a missing name
 * or surname with the empty string. The cast is needed because only part of the wire type is
 * filled in.
 */
function saleReservation(passengers: { name?: string; surname?: string }[]): Reservation {
  return {
    reservationId: 'res-1',
    price: 30,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
    passengerReservations: passengers.map((p) => ({
      passenger: {
        name: p.name ?? '',
        surname: p.surname ?? '',
        notes: '',
        nominal: false,
        excludedCategoriesIds: [],
        hasDisabilities: false,
      },
      tickets: [
        {
          segments: [
            {
              departureId: 'A',
              arrivalId: 'B',
              departureTime: DEPARTURE,
              arrivalTime: ARRIVAL,
              carrierId: 'c1',
              tripId: 'T1',
              seatNumbers: [],
              seatChosen: false,
            },
          ],
        },
      ],
    })),
  } as unknown as Reservation;
}

/**
 * Two passenger categories and one bag. The student has a mandatory extra field, for steps that
 * must ask for more data, and the bag carries the tag 'A' of TRIP's luggage slot. The shared
 * fields are spread first, so an entry that names one of them overrides it.
 */
export const CATEGORIES = [
  {
    id: 'child',
    description: 'ragazzo',
    type: 0,
    order: 1,
    extraParams: [],
    parents: [],
    tags: [],
  },
  {
    id: 'student',
    description: 'studente',
    type: 0,
    order: 2,
    extraParams: [{ key: 'school', mandatory: true }],
    parents: [],
    tags: [],
  },
  {
    id: 'bag',
    description: 'Bagaglio',
    type: 1,
    order: 3,
    extraParams: [],
    parents: [],
    tags: ['A'],
    defaultOccupation: 1,
  },
].map((c) => ({
  enabled: true,
  validForTickets: true,
  special: false,
  lines: [],
  descriptionEn: '',
  descriptionFr: '',
  descriptionDe: '',
  ...c,
}));

/**
 * Describes the `school` key that the student category asks for; the two keys must stay the same.
 */
const DEFINITIONS = [{ key: 'school', type: 0, description: 'Scuola', values: [] }];

/**
 * Logs in one fixed user, so that tests differ only in the roles they pass.
 */
export function signIn(roles: string[]) {
  LoginStatusStore.set({
    user: {
      id: 'u1',
      name: 'Giulia',
      surname: 'Rossi',
      email: 'g@example.test',
      callingCode: '+39',
      phoneNumber: '1',
      operatorid: 'op',
    },
    roles,
    carriers: [],
  });
}

/** The reservation as the back end would answer a passenger list: those passengers, same trip. */
export function withPassengers(base: Reservation, passengers: ReservationPassenger[]): Reservation {
  // The first passenger's tickets serve for everyone, so the base needs at least one passenger.
  // The copies are shallow: all the passengers share the same ticket objects, and changing one
  // changes the others.
  const template = base.passengerReservations[0];
  return {
    ...base,
    passengerReservations: passengers.map((passenger) => ({
      ...template,
      passenger,
      extraParams:
        passenger.fareCategoryId === 'student' ? [{ key: 'school', mandatory: true }] : [],
    })),
  };
}

/** A sale of two passengers on TRIP; the back end answers the fare categories and the lists. */
export function openSale(passengers: { name?: string; surname?: string }[] = [{}, {}]) {
  const backEnd = scriptedBackEnd();
  const reservation = saleReservation(passengers);
  // The reservation goes into the store before any step is drawn, and the passenger list is
  // derived from the same object so that the two match.
  reservationStore().applyReservationData(reservation);
  reservationStore().passengers = ReservationStore.Passengers(reservation);
  SaleStore.outboundSolution = { trips: [TRIP], departureStopId: 'A', arrivalStopId: 'B' } as never;
  // The end anchor keeps this pattern from also matching the `enabled` list, which has its own
  // answer.
  backEnd.on('GET', /^farecategories$/, json(CATEGORIES));
  backEnd.on('GET', /^farecategories\/enabled$/, json(CATEGORIES));
  backEnd.on('GET', /^extradata\/definitions$/, json(DEFINITIONS));
  backEnd.on('GET', /^extrafares$/, json([]));
  backEnd.on('GET', /^cards\/byuser$/, json([]));
  // Built when the request arrives, from the reservation held at that moment, so earlier changes
  // are kept. A post of one student is answered with a reservation of one passenger whose `school`
  // param is mandatory. It needs a reservation in the store.
  backEnd.on('POST', /\/passengers\?/, (r: Received) =>
    json({
      data: withPassengers(
        reservationStore().get()!,
        (r.body as { passenger: ReservationPassenger }[]).map((e) => e.passenger),
      ),
    }),
  );
  return { backEnd, reservation };
}

const Stack = createNativeStackNavigator<SaleStackParamList>();
/**
 * Stands in for the later steps: a test sees that the wizard moved on by a text such as "reached
 * Payment".
 */
const Reached = ({ route }: { route: { name: string } }) => <Text>{`reached ${route.name}`}</Text>;

/** The step as the first route of the wizard, the next steps shown by their names. */
export function showStep(name: keyof SaleStackParamList, Step: ComponentType) {
  // The step under test is taken out because a navigator refuses two screens with one name. For
  // 'Luggages' this leaves 'SelectSeatForward' and 'Payment'.
  const next = ['SelectSeatForward', 'Luggages', 'Payment'].filter(
    (n) => n !== name,
  ) as (keyof SaleStackParamList)[];
  return render(
    <LanguageProvider locale="it-IT">
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Step} />
          {next.map((n) => (
            <Stack.Screen key={n} name={n} component={Reached} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
}
