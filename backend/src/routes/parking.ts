// The car park: its levels, the member's vehicles (list, add, rename, remove) and where they are parked.
import type { Lang } from '../localize';
import { route, type RouteContext } from '../routeKit';
import type { Member, Store } from '../store';
import {
  FIRST_NEW_VEHICLE_ID,
  MEMBER_VEHICLES,
  PARKING_LOTS,
  SIGHTINGS,
  type VehicleSeed,
} from '../parkingSeed';
import { pagedList } from './present';

interface ParkingState {
  vehicles: Map<string, VehicleSeed[]>;
  nextId: number;
}

// Kept beside the store's data: a reset replaces the data, and with it every member's vehicles.
const states = new WeakMap<object, ParkingState>();

function stateOf(store: Store): ParkingState {
  let state = states.get(store.data);
  if (!state) {
    state = { vehicles: new Map(), nextId: FIRST_NEW_VEHICLE_ID };
    states.set(store.data, state);
  }
  return state;
}

function vehiclesOf(store: Store, member: Member): VehicleSeed[] {
  const { vehicles } = stateOf(store);
  const key = String(member.user.id);
  if (!vehicles.has(key))
    vehicles.set(
      key,
      (MEMBER_VEHICLES[key] ?? []).map((v) => ({ ...v })),
    );
  return vehicles.get(key)!;
}

/** Letters and digits only, 1 to 20, in capitals as the app sends them. */
const PLATE = /^[\p{L}\p{Nd}]{1,20}$/u;

function plateProblems(field: string, plate: unknown): string[] {
  if (typeof plate !== 'string') return [];
  if (!PLATE.test(plate)) return [`${field} ${JSON.stringify(plate)} is not 1 to 20 letters and digits`];
  if (plate !== plate.toUpperCase()) return [`${field} ${JSON.stringify(plate)} is not in capitals`];
  return [];
}

const TEXTS = {
  plateHeld: { en: 'You have already added this vehicle.', sr: 'Već ste dodali ovo vozilo.' },
  notFound: { en: 'Not found.', sr: 'Nije pronađeno.' },
  idMismatch: { en: 'The vehicle id does not match the address.', sr: 'Id vozila se ne slaže sa adresom.' },
  oldPlate: { en: 'The vehicle has another plate.', sr: 'Vozilo ima drugi registarski broj.' },
} as const;
const text = (key: keyof typeof TEXTS, lang: Lang) => TEXTS[key][lang === 'sr' ? 'sr' : 'en'];

function ownVehicle({ store, member, params, lang, reply }: RouteContext) {
  const id = /^[0-9]+$/.test(params.id) ? Number(params.id) : NaN;
  const vehicles = vehiclesOf(store, member!);
  const index = vehicles.findIndex((v) => v.id === id);
  if (index < 0) return { refused: reply.code(404).send({ detail: text('notFound', lang) }) };
  return { vehicles, index, id };
}

export const parkingRoutes = [
  route({
    method: 'GET',
    path: '/parking/lots/',
    auth: 'member',
    handle: () => ({ data: PARKING_LOTS.map((lot) => ({ ...lot })) }),
  }),
  route({
    method: 'GET',
    path: '/parking/lots/search/',
    auth: 'member',
    // One list per vehicle of the member: its sighting, or none.
    handle: ({ store, member }) =>
      vehiclesOf(store, member!).map((v) =>
        SIGHTINGS[v.plate_number] ? [{ carNum: v.plate_number, carportCode: SIGHTINGS[v.plate_number] }] : [],
      ),
  }),
  route({
    method: 'GET',
    path: '/parking/plate/',
    auth: 'member',
    handle: ({ store, member }) => pagedList(vehiclesOf(store, member!).map((v) => ({ ...v }))),
  }),
  route({
    method: 'POST',
    path: '/parking/plate/',
    auth: 'member',
    body: { plate_number: { type: 'string' } },
    check: ({ body }) => plateProblems('plate_number', body.plate_number),
    handle: ({ store, member, body, lang, reply }) => {
      const vehicles = vehiclesOf(store, member!);
      if (vehicles.some((v) => v.plate_number === body.plate_number)) {
        return reply.code(400).send({ plate_number: [text('plateHeld', lang)] });
      }
      const state = stateOf(store);
      const vehicle = { id: state.nextId++, plate_number: body.plate_number, isVerified: false };
      vehicles.push(vehicle);
      return reply.code(201).send(vehicle);
    },
  }),
  route({
    method: 'PATCH',
    path: '/parking/plate/:id/',
    auth: 'member',
    body: {
      id: { type: 'number' },
      plate_number: { type: 'string' },
      isVerified: { type: 'boolean' },
      oldPlate: { type: 'string' },
    },
    check: ({ body }) => plateProblems('plate_number', body.plate_number),
    handle: (ctx) => {
      const { body, lang, reply } = ctx;
      const found = ownVehicle(ctx);
      if (found.refused) return found.refused;
      const { vehicles, index, id } = found;
      if (body.id !== id) return reply.code(400).send({ detail: text('idMismatch', lang) });
      if (body.oldPlate !== vehicles[index].plate_number) {
        return reply.code(400).send({ oldPlate: [text('oldPlate', lang)] });
      }
      if (vehicles.some((v, i) => i !== index && v.plate_number === body.plate_number)) {
        return reply.code(400).send({ plate_number: [text('plateHeld', lang)] });
      }
      vehicles[index] = { ...vehicles[index], plate_number: body.plate_number };
      return { ...vehicles[index] };
    },
  }),
  route({
    method: 'DELETE',
    path: '/parking/plate/:id/',
    auth: 'member',
    handle: (ctx) => {
      const found = ownVehicle(ctx);
      if (found.refused) return found.refused;
      found.vehicles.splice(found.index, 1);
      return ctx.reply.code(204).send();
    },
  }),
];
