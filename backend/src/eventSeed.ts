// The centre's events, placed relative to the server's today when the server starts: today, tomorrow,
// this weekend, next week, next month and later, one listed out of date order, with and without
// pictures, labels, dated occasions and interest.
type Text = { en: string; sr: string };

export interface SeedEvent {
  id: number;
  slug: string;
  title: Text;
  description: Text;
  image: string;
  label: { id: number; name: Text } | null;
  start_date: string;
  end_date: string;
  event_dates: { date: string; start_time: string; end_time: string }[];
  is_favourite: boolean;
  interested_counter: number;
  added_to_calendar: boolean;
}

/** One calendar report of a member: the phone calendar's id of the entry, by event. */
export interface CalendarReport {
  event: number;
  event_calendar_id: string;
}

export interface EventsSeed {
  events: SeedEvent[];
  /** Event ids each member marked as interesting, by member id. */
  interested: Record<string, number[]>;
  /** The calendar reports each member sent, by member id. */
  calendar: Record<string, CalendarReport[]>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local day `offset` days from `today`, at the hour and minutes, as an ISO text in UTC. */
function at(today: Date, offset: number, hours: number, minutes = 0): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours, minutes);
  return day.toISOString();
}

const dayText = (iso: string) => {
  const d = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Days from today to the coming Saturday; a week on when today is Saturday or Sunday. */
function daysToSaturday(today: Date): number {
  const ahead = (6 - today.getDay() + 7) % 7;
  return ahead || 7;
}

/** Days from today to the Wednesday of next week (weeks run Monday to Sunday). */
function daysToNextWednesday(today: Date): number {
  const sinceMonday = (today.getDay() + 6) % 7;
  return 7 - sinceMonday + 2;
}

/** Days from today to the 15th of next month. */
function daysToMidNextMonth(today: Date): number {
  const target = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((target.getTime() - start.getTime()) / DAY_MS);
}

const text = (en: string, sr: string): Text => ({ en, sr });

export function buildEventSeed(today: Date = new Date()): SeedEvent[] {
  const saturday = daysToSaturday(today);
  const sunday = saturday + 1;
  const nextWednesday = daysToNextWednesday(today);
  const nextMonth = daysToMidNextMonth(today);
  const event = (fields: Partial<SeedEvent> & Pick<SeedEvent, 'id' | 'slug' | 'title' | 'description'>) => ({
    image: '',
    label: null,
    event_dates: [],
    is_favourite: false,
    interested_counter: 0,
    added_to_calendar: false,
    start_date: '',
    end_date: '',
    ...fields,
  });
  const kidsDates = [saturday, sunday, saturday + 7].map((offset) => ({
    date: dayText(at(today, offset, 12)),
    start_time: '11:00',
    end_time: '13:00',
  }));
  return [
    event({
      id: 41,
      slug: 'winter-lights-market',
      title: text('Winter Lights Market', 'Zimski sajam svetla'),
      description: text(
        'Handmade gifts, mulled drinks and music on the central square. Stalls open every day until late.',
        'Ručno rađeni pokloni, kuvana pića i muzika na centralnom trgu. Tezge rade svakog dana do kasno.',
      ),
      image: '/media/events/winter-lights-market.png',
      label: { id: 1, name: text('Market', 'Sajam') },
      // Began last week and still runs: it belongs to today.
      start_date: at(today, -8, 10),
      end_date: at(today, 3, 20),
      interested_counter: 128,
    }),
    event({
      id: 45,
      slug: 'coffee-tasting',
      title: text('Coffee Tasting', 'Degustacija kafe'),
      description: text(
        'Taste single-origin coffees with the baristas of the food court; a cup is on us.',
        'Probajte kafe jednog porekla sa baristima iz restoranskog dela; jedna šoljica je na nas.',
      ),
      start_date: at(today, 0, 17),
      end_date: at(today, 0, 19),
    }),
    // Listed out of date order: it starts months from now.
    event({
      id: 47,
      slug: 'summer-cinema-nights',
      title: text('Summer Cinema Nights', 'Letnje bioskopske večeri'),
      description: text(
        'Open-air screenings of film classics on the roof terrace, with deck chairs and popcorn.',
        'Projekcije filmskih klasika na otvorenom na krovnoj terasi, uz ležaljke i kokice.',
      ),
      label: { id: 3, name: text('Film', 'Film') },
      start_date: at(today, nextMonth + 60, 21),
      end_date: at(today, nextMonth + 60, 23, 30),
      interested_counter: 7,
    }),
    event({
      id: 44,
      slug: 'jazz-evening',
      title: text('Jazz Evening', 'Džez veče'),
      description: text(
        'A quartet plays standards in the food court; free entry.',
        'Kvartet svira standarde u restoranskom delu; ulaz je slobodan.',
      ),
      image: '/media/events/jazz-evening.png',
      label: { id: 4, name: text('Music', 'Muzika') },
      start_date: at(today, 1, 19),
      end_date: at(today, 1, 22),
      interested_counter: 45,
    }),
    event({
      id: 42,
      slug: 'kids-science-saturday',
      title: text('Kids Science Saturday', 'Naučna subota za decu'),
      description: text(
        'Experiments and workshops for children aged 6 to 12. Places are limited; come early.',
        'Eksperimenti i radionice za decu od 6 do 12 godina. Broj mesta je ograničen; dođite ranije.',
      ),
      image: '/media/events/kids-science-saturday.png',
      label: { id: 2, name: text('Family', 'Porodica') },
      start_date: at(today, saturday, 11),
      end_date: at(today, saturday + 7, 13),
      event_dates: kidsDates,
      interested_counter: 12,
    }),
    event({
      id: 48,
      slug: 'charity-run',
      title: text('Charity Run', 'Humanitarna trka'),
      description: text(
        'A 5 km run around the centre for the city children’s hospital. Sign up at the info desk.',
        'Trka od 5 km oko centra za gradsku dečju bolnicu. Prijave na info pultu.',
      ),
      label: { id: 5, name: text('Sport', 'Sport') },
      start_date: at(today, sunday, 9),
      end_date: at(today, sunday, 12),
      interested_counter: 31,
    }),
    event({
      id: 46,
      slug: 'book-swap',
      title: text('Book Swap', 'Razmena knjiga'),
      description: text(
        'Bring a book, take a book: the library corner on the first floor.',
        'Donesite knjigu, uzmite knjigu: kutak biblioteke na prvom spratu.',
      ),
      start_date: at(today, nextWednesday, 16),
      end_date: at(today, nextWednesday, 20),
    }),
    event({
      id: 43,
      slug: 'spring-fashion-show',
      title: text('Spring Fashion Show', 'Prolećna modna revija'),
      description: text(
        'The new season’s collections of the centre’s shops on the catwalk.',
        'Kolekcije nove sezone prodavnica centra na pisti.',
      ),
      image: '/media/events/spring-fashion-show.png',
      label: { id: 6, name: text('Fashion', 'Moda') },
      start_date: at(today, nextMonth, 18),
      end_date: at(today, nextMonth, 21),
      interested_counter: 64,
    }),
  ];
}

/** The events as the server started with them. */
export const EVENT_SEED: SeedEvent[] = buildEventSeed();

export function findEvent(id: number): SeedEvent | undefined {
  return EVENT_SEED.find((e) => e.id === id);
}

/** The events part of the server's seed data. */
export function eventsSeedData(): EventsSeed {
  return { events: EVENT_SEED, interested: { '101': [41] }, calendar: {} };
}

/** Whether the member reported a calendar entry of the event. */
export function hasCalendarEntry(seed: EventsSeed, memberId: number | null, eventId: number): boolean {
  if (memberId === null) return false;
  return (seed.calendar?.[String(memberId)] ?? []).some((report) => report.event === eventId);
}
