// Seed records as one member sees them.
import { hasCalendarEntry } from '../eventSeed';
import type { FavouriteRef, Member, Store } from '../store';

type Rec = Record<string, any>;

export function presentResident(
  store: Store,
  member: Member | null,
  resident: Rec & { id: number; type: string },
) {
  return {
    ...resident,
    is_favourite: store.isFavourite(member, resident.type as FavouriteRef['type'], resident.id),
  };
}

export function presentEvent(store: Store, member: Member | null, event: Rec & { id: number }) {
  return {
    ...event,
    is_favourite: store.isFavourite(member, 'event', event.id),
    added_to_calendar: hasCalendarEntry(store.data.events, member?.user.id ?? null, event.id),
  };
}

/** The member's favourites as the favourites lists carry them: the records with their `type`. */
export function presentFavourites(store: Store, member: Member | null): Rec[] {
  return store.favouritesOf(member).flatMap((ref) => {
    if (ref.type === 'event') {
      const event = store.data.events.events.find((e) => e.id === ref.id);
      return event ? [{ ...presentEvent(store, member, event), type: 'event' }] : [];
    }
    const resident = store.data.residents.find((r) => r.id === ref.id && r.type === ref.type);
    return resident ? [presentResident(store, member, resident)] : [];
  });
}

export function pagedList<T>(results: T[]) {
  return { count: results.length, next: null, previous: null, results };
}

export function pick<T extends Rec, K>(list: T[], keys: K[], keyOf: (item: T) => K): T[] {
  return keys.flatMap((k) => list.filter((item) => keyOf(item) === k));
}
