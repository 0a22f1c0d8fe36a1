import type { FareCategory, SelectedFareCategory } from '@/model/fares';
import type { LuggageSlot } from '@/model/wire';
import { holdsRole, Roles } from '@/platform/session';

/** The room of a category that takes none. */
export const UNLIMITED_ROOM = Number.MAX_SAFE_INTEGER;

type Category = Pick<FareCategory, 'id' | 'tags' | 'defaultOccupation' | 'parents'>;
type Categories = readonly Category[];
type Selection = readonly SelectedFareCategory[];
type Slots = readonly LuggageSlot[];

const tagKey = (slot: LuggageSlot) => (slot.Tags ?? []).join(',');
const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** Groups slots by tag list, keeping each list's first occurrence order (whole numbers first). */
function groupBy(slots: Slots, merge: (a: number, b: number) => number): LuggageSlot[] {
  const groups = new Map<string, LuggageSlot>();
  for (const slot of slots) {
    const key = tagKey(slot);
    const held = groups.get(key);
    if (held) held.Units = merge(held.Units, slot.Units ?? 0);
    else groups.set(key, { Tags: [...(slot.Tags ?? [])], Units: slot.Units ?? 0 });
  }
  const keys = [...groups.keys()];
  const numbers = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((k) => !isWholeNumber(k))].map((k) => groups.get(k)!);
}

/**
 * One room per tag list over several lists of slots: within a list the units of one tag list
 * add up; across the lists the smallest counts. A list without a tag list does not limit it.
 */
export function minLuggages(lists: readonly (Slots | null | undefined)[]): LuggageSlot[] {
  const summed = lists.flatMap((list) => groupBy(list ?? [], (a, b) => a + b));
  return groupBy(summed, Math.min);
}

const sharedTags = (slot: LuggageSlot, tags: readonly string[]) =>
  (slot.Tags ?? []).filter((t) => tags.includes(t)).length;
const untagged = (slot: LuggageSlot) => (slot.Tags ?? []).length === 0;
const occupationOf = (category: Category | undefined) => category?.defaultOccupation ?? 0;

/**
 * How many more items of the category fit, once every item of the selection has taken its
 * place. The free units of all slots the category may use add up, though one item takes room
 * in one slot only.
 */
export function getMaxSelectableQty(
  categoryId: string | null | undefined,
  slots: Slots | null | undefined,
  selection: Selection,
  categories: Categories,
): number {
  if (!slots || slots.length === 0) return 0;
  const category = categories.find((c) => c.id === categoryId);
  const occupation = occupationOf(category);
  if (!occupation) return UNLIMITED_ROOM;
  const free = slots.map((s) => ({ Tags: s.Tags ?? [], Units: s.Units ?? 0 }));
  for (const item of selection) {
    const own = categories.find((c) => c.id === item.category?.id) ?? item.category;
    const units = occupationOf(own);
    if (!units) continue;
    const tags = own?.tags ?? [];
    const tagged = free
      .map((slot, index) => ({ slot, index, shared: sharedTags(slot, tags) }))
      .filter((c) => c.shared > 0)
      .sort((a, b) => a.shared - b.shared || a.index - b.index)
      .map((c) => c.slot);
    const candidates = [...tagged, ...free.filter(untagged)];
    const slot = candidates.find((s) => s.Units >= units);
    if (slot) slot.Units -= units;
  }
  const tags = category?.tags ?? [];
  const room = free
    .filter((s) => sharedTags(s, tags) > 0 || untagged(s))
    .reduce((sum, s) => sum + s.Units, 0);
  return Math.floor(room / occupation);
}

/** The cap that the passenger's own items set on a luggage category; none when unset. */
export function passengerCap(
  category: Category | undefined,
  passengerItems: Selection,
): number | undefined {
  const parents = category?.parents ?? [];
  const held = (id: string) => passengerItems.some((i) => i.category?.id === id);
  const sumHeld = (list: typeof parents) =>
    list.filter((p) => held(p.id)).reduce((sum, p) => sum + (p.max ?? 0), 0);
  const luggageParents = parents.filter((p) => p.type === 1);
  const passengerParents = parents.filter((p) => p.type === 0);
  let cap: number | undefined;
  if (luggageParents.length > 0 && luggageParents.every((p) => (p.max ?? 0) > 0)) {
    cap = sumHeld(luggageParents);
  }
  if (passengerParents.length > 0 && passengerParents.every((p) => (p.max ?? 0) > 0)) {
    const sum = sumHeld(passengerParents);
    cap = sum > 0 ? (cap ?? 0) + sum : undefined;
  }
  return cap;
}

/** The row maximum M: the room left, bounded by the passenger's cap when it is above 0. */
export function rowMaximum(cap: number | undefined, room: number): number {
  return cap !== undefined && cap > 0 ? Math.min(cap, room) : room;
}

/**
 * The stepper's maximum for a row: the passenger's own count plus the room left, bounded by
 * the cap. M counts the room still free for the whole reservation, not the row's own total.
 */
export function stepperMaximum(selected: number, cap: number | undefined, room: number): number {
  const total = room >= UNLIMITED_ROOM ? UNLIMITED_ROOM : selected + room;
  return cap !== undefined && cap > 0 ? Math.min(cap, total) : total;
}

/** The note under a block's title; none while the room is unlimited. */
export function availabilityNote(room: number, roles: readonly string[] | null | undefined) {
  if (room >= UNLIMITED_ROOM) return undefined;
  if (room === 0) return 'Disponibilità terminata';
  return holdsRole(roles, Roles.canviewfreeluggagesslots)
    ? `Disponibilità limitata a n.${room} unità`
    : undefined;
}

/** The description of a row: name (or "Passeggero"), a blank, surname (or the number). */
export function rowDescription(
  passenger: { name?: string | null; surname?: string | null } | null | undefined,
  passengerNumber: number,
): string {
  return `${passenger?.name || 'Passeggero'} ${passenger?.surname || passengerNumber}`;
}
