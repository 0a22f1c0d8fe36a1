/*
 * Pins down the rules that decide whether a card is active, expired, renewable or good for a pass,
 * together with the text that describes it. The clock is faked and set before each test, so rules
 * called without an instant are judged at 10:30 on 15 March 2027. Cards are built from one valid
 * sample with a few fields replaced, which leaves the replaced field as the reason for a different
 * answer. Tables of cases cover the limits, and single tests cover the last day, deleted cards and
 * the description.
 */
import { DatesHelper } from '@/core';
import { Person, type PersonRecord } from '../rules/Person';

// The rules read the time through this port, so replacing it is enough to fix "now" without faking
// the global Date.
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));
const { setNow } =
  require('@/platform/ports/clock.fake') as typeof import('@/platform/ports/clock.fake');

// Local days, as the rules count them (the operator's zone is the test's zone too).
const NOW = new Date('2027-03-15T10:30:00+01:00');
// Days in the operator's zone, as the rules count them.
const day = (offsetDays: number, h = 12) =>
  new Date(DatesHelper.AddDays(DatesHelper.BeginOfDay(NOW), offsetDays).getTime() + h * 3_600_000);
/**
 * Counts calendar months from NOW, so months(2) is 15 May and months(4) is 15 July 2027.
 */
const months = (n: number) => DatesHelper.AddMonths(NOW, n);
/**
 * By default the card has status 1 and runs from 13 February to 1 October 2027. Since over is
 * spread last, passing validity: undefined or status: undefined really clears the field and does
 * not keep the default.
 */
const card = (over: Partial<PersonRecord> = {}): PersonRecord => ({
  ...Person.create(),
  id: 'p1',
  status: 1,
  validity: { from: day(-30), to: day(200) },
  ...over,
});

beforeEach(() => setNow(NOW));

describe('card rules', () => {
  // With h = 0 this is the very start of 15 March, ten and a half hours before NOW.
  const todayMidnight = day(0, 0);
  // A missing status counts like status 1, and status 2 counts as expired even inside the
  // validity. Expired does not imply renewable: after the end date status 1 may be renewed, while
  // 3, 5 and a deleted card may not. An active card becomes renewable as its end comes near: 15
  // May is close enough, 15 July is not.
  it.each<[string, PersonRecord, boolean, boolean, boolean]>([
    // name, card, isActive, isExpired, canRequestRenew
    ['status 1 inside its validity', card(), true, false, false],
    ['no status inside its validity', card({ status: undefined }), true, false, false],
    ['status 3 inside its validity', card({ status: 3 }), true, false, false],
    ['status 2 inside its validity', card({ status: 2 }), false, true, true],
    ['status 0', card({ status: 0 }), false, false, false],
    ['status 4', card({ status: 4 }), false, false, false],
    ['deleted', card({ deleted: true }), false, false, false],
    ['no validity', card({ validity: undefined }), false, false, false],
    [
      'ended two days ago, status 1',
      card({ validity: { from: day(-100), to: day(-2) } }),
      false,
      true,
      true,
    ],
    [
      'ended two days ago, status 3',
      card({ status: 3, validity: { from: day(-100), to: day(-2) } }),
      false,
      true,
      false,
    ],
    [
      'ended two days ago, status 5',
      card({ status: 5, validity: { from: day(-100), to: day(-2) } }),
      false,
      true,
      false,
    ],
    [
      'ends in two months',
      card({ validity: { from: day(-100), to: months(2) } }),
      true,
      false,
      true,
    ],
    [
      'ends in four months',
      card({ validity: { from: day(-100), to: months(4) } }),
      true,
      false,
      false,
    ],
    [
      'deleted, ended long ago, status 2',
      card({ deleted: true, status: 2, validity: { from: day(-100), to: day(-50) } }),
      false,
      true,
      false,
    ],
  ])('%s', (_name, person, active, expired, renew) => {
    expect(Person.isActive(person)).toBe(active);
    expect(Person.isExpired(person)).toBe(expired);
    expect(Person.canRequestRenew(person)).toBe(renew);
  });

  // The end is 15 March at 00:00. isActive counts that day whole and still holds at 23:00, whereas
  // isExpired goes by the instant: false at 00:00, true one minute later. Code that treats the two
  // as opposites would go wrong on the last day.
  it('a validity ending today at 00:00 is active all day, expired after it, renewable', () => {
    const person = card({ validity: { from: day(-100), to: todayMidnight } });
    expect(Person.isActive(person, day(0, 23))).toBe(true);
    expect(Person.isExpired(person, todayMidnight)).toBe(false);
    expect(Person.isExpired(person, new Date(todayMidnight.getTime() + 60_000))).toBe(true);
    expect(Person.canRequestRenew(person)).toBe(true);
  });

  // The card is otherwise the valid sample, so only the deleted flag can cause the refusals. The
  // pass type is equally open: its empty list excludes no category.
  it('a deleted card passes no rule', () => {
    const person = card({ deleted: true });
    expect(Person.isValid(person)).toBe(false);
    expect(
      Person.isValidForSubscriptionIssue(person, {
        onlyCategories: [],
        disableDefaultCategory: false,
      }),
    ).toBe(false);
    expect(Person.isValidForSubscriptionPeriodIssue(person, undefined)).toBe(false);
    expect(Person.canActivate(person)).toBe(false);
    expect(Person.canReject(person)).toBe(false);
  });

  // For status 3 the end date chooses between the two actions: a card that ends on 15 March 2028
  // can be approved but not renewed, one that ends on 15 April 2027 the other way round. The first
  // two values in a row serve only the test's name.
  it.each([
    [
      3,
      'ends in a year',
      card({ status: 3, validity: { from: day(-1), to: months(12) } }),
      false,
      true,
    ],
    [
      3,
      'ends in a month',
      card({ status: 3, validity: { from: day(-1), to: months(1) } }),
      true,
      false,
    ],
  ])('status %p card that %s: canRenew %p, canApprove %p', (_s, _n, person, renew, approve) => {
    expect(Person.canRenew(person)).toBe(renew);
    expect(Person.canApprove(person)).toBe(approve);
  });
});

describe('pass rules', () => {
  // An empty onlyCategories means no restriction, so category C passes. A card without a category
  // is not looked up in the list: disableDefaultCategory decides for it. A card marked as not
  // valid for subscriptions is refused even with no list, and so is any card when there is no pass
  // type.
  it.each<
    [
      string,
      Partial<PersonRecord>,
      { onlyCategories?: string[] | null; disableDefaultCategory: boolean } | null,
      boolean,
    ]
  >([
    [
      'category outside onlyCategories',
      { fareCategoryId: 'C' },
      { onlyCategories: ['A', 'B'], disableDefaultCategory: false },
      false,
    ],
    [
      'category in onlyCategories',
      { fareCategoryId: 'A' },
      { onlyCategories: ['A', 'B'], disableDefaultCategory: false },
      true,
    ],
    [
      'no category, default allowed',
      { fareCategoryId: undefined },
      { onlyCategories: ['A', 'B'], disableDefaultCategory: false },
      true,
    ],
    [
      'no category, default disabled',
      { fareCategoryId: undefined },
      { onlyCategories: ['A', 'B'], disableDefaultCategory: true },
      false,
    ],
    [
      'empty onlyCategories',
      { fareCategoryId: 'C' },
      { onlyCategories: [], disableDefaultCategory: false },
      true,
    ],
    [
      'not valid for passes',
      { fareCategoryId: 'A', validForSubscriptions: false },
      { onlyCategories: null, disableDefaultCategory: false },
      false,
    ],
    ['no pass type', { fareCategoryId: 'A' }, null, false],
  ])('isValidForSubscriptionIssue: %s', (_n, over, type, expected) => {
    expect(Person.isValidForSubscriptionIssue(card(over), type)).toBe(expected);
  });

  // Months count from zero in Date.UTC, so 2 is March. 11:00 UTC is noon at +01:00, far enough
  // from midnight to keep the intended day.
  const march = (d: number) => new Date(Date.UTC(2027, 2, d, 11));
  // The card is valid from 10 March to 30 June.
  const holder = card({ validity: { from: march(10), to: new Date(Date.UTC(2027, 5, 30, 11)) } });
  // A period may begin before the card does: 1 to 31 March passes although the validity starts on
  // the 10th. It may not outlast it, as 1 July is past 30 June, nor end before it begins, as 5
  // March does. With the flag set, the same 1 to 31 March is refused.
  it.each([
    ['1 to 31 March', { from: march(1), to: march(31) }, false, true],
    ['1 March to 1 July', { from: march(1), to: new Date(Date.UTC(2027, 6, 1, 11)) }, false, false],
    [
      'ends before the validity',
      { from: new Date(Date.UTC(2027, 1, 1)), to: march(5) },
      false,
      false,
    ],
    [
      '1 to 31 March, validity on first reservation',
      { from: march(1), to: march(31) },
      true,
      false,
    ],
  ])('isValidForSubscriptionPeriodIssue: %s', (_n, period, flag, expected) => {
    expect(Person.isValidForSubscriptionPeriodIssue(holder, period, flag)).toBe(expected);
  });

  // Covers both answers: the sample card is active, while status 0 and a missing validity are not.
  it.each([card(), card({ status: 0 }), card({ validity: undefined })])(
    'given no period it answers as isActive now',
    (person) => {
      expect(Person.isValidForSubscriptionPeriodIssue(person, undefined)).toBe(
        Person.isActive(person),
      );
    },
  );
});

// The code leads the text only for the active card; the inactive one gets a suffix after the name
// instead.
it('Description names an active card by code, an inactive one as not active', () => {
  expect(Person.Description(card({ code: 'AB12', name: 'Anna', surname: 'Rossi' }))).toBe(
    'AB12 - Anna Rossi',
  );
  expect(Person.Description(card({ status: 0, name: 'Anna', surname: 'Rossi' }))).toBe(
    'Anna Rossi - (NON ATTIVA)',
  );
});
