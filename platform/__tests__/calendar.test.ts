import { createCalendarEntry } from '../calendar.web';
import { buildIcs, foldLine, icsFileName } from '../calendarFile';

const entry = {
  title: 'Jazz, Wine; and "Friends"',
  location: 'Solmara, Sunčani bulevar 12, Tarnvik, 10101',
  startDate: '2027-01-08T19:00:00+01:00',
  endDate: '2027-01-08T22:30:00-02:00',
  notes: 'Line one\nLine two \\ with a backslash',
};
const now = new Date(Date.UTC(2027, 0, 1, 8, 5, 9));

describe('the calendar file', () => {
  const lines = buildIcs(entry, { uid: 'abc@solmara', now }).split('\r\n');

  test('carries the entry with its times in UTC and its texts escaped', () => {
    expect(lines).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Solmara//Events//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:abc@solmara',
      'DTSTAMP:20270101T080509Z',
      'DTSTART:20270108T180000Z',
      'DTEND:20270109T003000Z',
      'SUMMARY:Jazz\\, Wine\\; and "Friends"',
      'LOCATION:Solmara\\, Sunčani bulevar 12\\, Tarnvik\\, 10101',
      'DESCRIPTION:Line one\\nLine two \\\\ with a backslash',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  test('folds long lines at 75 octets, counting the two octets of a Serbian letter', () => {
    const folded = foldLine(`DESCRIPTION:${'ž'.repeat(80)}`);
    expect(folded.map((line) => new TextEncoder().encode(line).length).every((n) => n <= 75)).toBe(true);
    expect(folded.slice(1).every((line) => line.startsWith(' '))).toBe(true);
    expect(folded.map((line, i) => (i ? line.slice(1) : line)).join('')).toBe(
      `DESCRIPTION:${'ž'.repeat(80)}`,
    );
  });

  test('refuses a start that is not a date', () => {
    expect(() => buildIcs({ ...entry, startDate: 'soon' }, { uid: 'x', now })).toThrow('not a date');
  });

  test.each([
    ['Zimski sajam svetla', 'zimski-sajam-svetla.ics'],
    ['Džez veče!', 'dzez-vece.ics'],
    ['???', 'event.ics'],
  ])('"%s" is saved as %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});

describe('the browser binding', () => {
  test('downloads the file and counts it saved, with the file’s UID as the id', async () => {
    const blobs: Blob[] = [];
    const clicks: { href: string; download: string }[] = [];
    Object.assign(URL, {
      createObjectURL: jest.fn((blob: Blob) => {
        blobs.push(blob);
        return 'blob:entry';
      }),
      revokeObjectURL: jest.fn(),
    });
    const anchor = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    anchor.click.mockImplementation(() => clicks.push({ href: anchor.href, download: anchor.download }));
    const documentStub = { createElement: () => anchor, body: { appendChild: jest.fn() } };
    Object.defineProperty(globalThis, 'document', { value: documentStub, configurable: true });
    try {
      const result = await createCalendarEntry(entry);
      expect(result.action).toBe('SAVED');
      expect(clicks).toEqual([{ href: 'blob:entry', download: 'jazz-wine-and-friends.ics' }]);
      const text = await blobs[0].text();
      expect(text).toContain(`UID:${result.calendarItemIdentifier}\r\n`);
      expect(blobs[0].type).toBe('text/calendar');
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
