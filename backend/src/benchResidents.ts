// The benchmark's own shops: 1,000 of them beside the journeys' residents (whose favourites and top
// shops still name them), made in turn from the seed shops, each with an id, a slug and a title of its
// own, spread over the letters (digits and Serbian letters included) in title order, so that the shops
// list can be paged through to its end, section after section.
type Resident = { id: number; type: string; slug?: string; title?: string } & Record<string, unknown>;

export const BENCH_RESIDENT_COUNT = 1000;
const FIRST_ID = 50_001;

// Words by first letter; each letter gets a run of shops, in the order the list shows them.
const WORDS = [
  '7 Seas',
  'Arena',
  'Bazar',
  'Cvet',
  'Čarobnjak',
  'Ćilim',
  'Dunav',
  'Đerdan',
  'Etno',
  'Fenix',
  'Galerija',
  'Horizont',
  'Iris',
  'Jasmin',
  'Kalemegdan',
  'Lavanda',
  'Mozaik',
  'Nova',
  'Orbita',
  'Panorama',
  'Ruža',
  'Sunce',
  'Šik',
  'Terazije',
  'Uniq',
  'Vidikovac',
  'Zenit',
  'Žar',
];

export function benchResidents(seed: readonly Resident[]): Resident[] {
  const shops = seed.filter((resident) => resident.type === 'shop');
  const perWord = Math.ceil(BENCH_RESIDENT_COUNT / WORDS.length);
  const bench = Array.from({ length: BENCH_RESIDENT_COUNT }, (_, index) => {
    const model = shops[index % shops.length];
    const word = WORDS[Math.floor(index / perWord)];
    const number = String((index % perWord) + 1).padStart(3, '0');
    const id = FIRST_ID + index;
    return { ...model, id, slug: `bench-shop-${id}`, title: `${word} ${number}`, is_favourite: false };
  });
  return [...seed, ...bench];
}
