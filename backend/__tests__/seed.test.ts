import { existsSync } from 'node:fs';
import path from 'node:path';

import { referencedMedia } from '../scripts/makeMedia';
import { MEDIA_ROOT } from '../src/paths';
import { Store } from '../src/store';

const { data } = new Store('1234');

test('every picture the seed names exists under media', () => {
  const missing = referencedMedia().filter((file) => !existsSync(path.join(MEDIA_ROOT, file)));
  expect(missing).toEqual([]);
});

test('the records the seed refers to exist', () => {
  const residentIds = (type: string) => data.residents.filter((r) => r.type === type).map((r) => r.id);
  const eventIds = data.events.events.map((e) => e.id);
  expect(residentIds('shop')).toEqual(expect.arrayContaining(data.common.top_shop_ids));
  expect(residentIds('dine')).toEqual(expect.arrayContaining(data.common.have_you_tried_dine_ids));
  expect(eventIds).toEqual(expect.arrayContaining(data.common.trending_event_ids));
  expect(data.offers.map((o) => o.offer_code)).toEqual(expect.arrayContaining(data.common.home_offer_codes));
  for (const refs of Object.values(data.favourites)) {
    for (const ref of refs) {
      expect(ref.type === 'event' ? eventIds : residentIds(ref.type)).toContain(ref.id);
    }
  }
  for (const resident of data.residents) {
    for (const floor of resident.floors ?? []) expect(data.floors).toContainEqual(floor);
  }
});

test('every member has a token of its own and a profile of its id', () => {
  const members = Object.values(data.members);
  expect(new Set(members.map((m) => m.session.token)).size).toBe(members.length);
  for (const m of members) expect(m.session.user_id).toBe(m.user.id);
});
