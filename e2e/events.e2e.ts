// From Home to the events: the timeline's tabs, and the event sheet's interest, share and calendar.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { buildEventSeed, type SeedEvent } from '../backend/src/eventSeed';
import deployments from '../core/deployments.json';
import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { plantSession } from './support/session';

const SHOTS_DIR = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
};

// The back-end places its events relative to its own today, the day this run shares with it.
const SEED = buildEventSeed(new Date());
const seeded = (slug: string) => SEED.find((event) => event.slug === slug)!;
const JAZZ = seeded('jazz-evening');
const WEBSITE = deployments.records.local.websiteUrl;

type Group = 'today' | 'tomorrow' | 'thisweek' | 'weekend' | 'nextweek' | 'thismonth' | 'nextmonth' | 'soon';

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const daysBetween = (from: Date, to: Date) => Math.round((dayOf(to) - dayOf(from)) / 86_400_000);

/** Where an event belongs: by the day it starts, with weeks from Monday to Sunday. */
function groupOf(start: Date, today: Date): Group {
  const offset = daysBetween(today, start);
  const toSunday = (7 - today.getDay()) % 7;
  const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  if (offset < 1) return 'today';
  if (offset === 1) return 'tomorrow';
  if (offset <= toSunday - 2) return 'thisweek';
  if (offset <= toSunday) return 'weekend';
  if (offset <= toSunday + 7) return 'nextweek';
  if (start.getFullYear() === today.getFullYear() && start.getMonth() === today.getMonth()) {
    return 'thismonth';
  }
  if (start.getFullYear() === nextMonth.getFullYear() && start.getMonth() === nextMonth.getMonth()) {
    return 'nextmonth';
  }
  return 'soon';
}

const TABS: { key: string; label: string; groups: Group[] }[] = [
  { key: 'TODAY', label: 'Today', groups: ['today'] },
  { key: 'THIS_WEEK', label: 'This week', groups: ['today', 'tomorrow', 'thisweek', 'weekend'] },
  { key: 'NEXT_WEEK', label: 'Next week', groups: ['nextweek'] },
  { key: 'THIS_WEEKED', label: 'This weekend', groups: ['weekend'] },
  {
    key: 'THIS_MONTH',
    label: 'This month',
    groups: ['today', 'tomorrow', 'thisweek', 'weekend', 'nextweek', 'thismonth'],
  },
  { key: 'SOON', label: 'Soon', groups: ['nextmonth', 'soon'] },
];

/** The English titles of the tab's events, earliest start first. */
function expectedTitles(groups: Group[], today: Date): string[] {
  return [...SEED]
    .sort((a, b) => Date.parse(a.start_date) - Date.parse(b.start_date))
    .filter((event) => groups.includes(groupOf(new Date(event.start_date), today)))
    .map((event) => event.title.en);
}

const cards = (page: Page) => page.locator('[data-testid^="events-allEvents-card-"]');

/** The seeded title each card of the all-events carousel shows, in order. */
async function cardTitles(page: Page): Promise<string[]> {
  const texts = await cards(page).allTextContents();
  return texts.map((text) => SEED.find((event) => text.includes(event.title.en))?.title.en ?? text);
}

async function openEvents(page: Page) {
  await plantSession(page, 'petar');
  await page.goto('/');
  await expect(page.getByTestId('trendingEvents-carousel-card-0')).toBeVisible();
  await page.getByTestId('trendingEvents-seeAll').click();
  await expect(page.getByTestId('events')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

async function openSheet(page: Page, event: SeedEvent) {
  await page.getByTestId('events-filter-THIS_MONTH').click();
  await cards(page).filter({ hasText: event.title.en }).click();
  await expect(page.getByTestId('eventSheet-title')).toHaveText(event.title.en);
}

/** The file's properties, its folded lines joined again. */
function icsProperties(text: string): Record<string, string> {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  return Object.fromEntries(
    lines.filter(Boolean).map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon), line.slice(colon + 1)];
    }),
  );
}

/** "yyyyMMddTHHmmssZ" as an instant. */
function utcInstant(value: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!match) throw new Error(`not a UTC date-time: ${value}`);
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y!, mo! - 1, d, h, mi, s);
}

test.describe('events', () => {
  test('the events screen groups the seeded events by the timeline and filters by its tabs', async ({
    page,
    consoleErrors,
  }) => {
    await openEvents(page);
    const today = await page.evaluate(() => new Date().toISOString()).then((iso) => new Date(iso));
    await checkA11y(page, 'Events');
    await shot(page, 'events-en');

    const shown = TABS.filter((tab) => expectedTitles(tab.groups, today).length > 0);
    // The first tab with events is chosen at first.
    await expect.poll(() => cardTitles(page)).toEqual(expectedTitles(shown[0]!.groups, today));
    for (const tab of TABS) {
      const titles = expectedTitles(tab.groups, today);
      const button = page.getByTestId(`events-filter-${tab.key}`);
      if (titles.length === 0) {
        await expect(button, `${tab.label} has no events and no tab`).toHaveCount(0);
        continue;
      }
      await expect(button).toHaveText(tab.label);
      await button.click();
      await expect(button, 'the chosen tab is announced as selected').toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect.poll(() => cardTitles(page), `${tab.label}`).toEqual(titles);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the event sheet marks interest, one up and one down, by the confirmed answer', async ({
    page,
    consoleErrors,
  }) => {
    await openEvents(page);
    await openSheet(page, JAZZ);
    const interested = page.getByTestId('eventSheet-interested');
    const count = page.getByTestId('eventSheet-interestedCount');
    await expect(interested).toHaveAttribute('aria-pressed', 'false');
    await expect(count).toHaveText(`${JAZZ.interested_counter} interested`);
    await checkA11y(page, 'Event sheet');
    await shot(page, 'eventSheet-en');

    await interested.click();
    await expect(interested).toHaveAttribute('aria-pressed', 'true');
    await expect(count).toHaveText(`${JAZZ.interested_counter + 1} interested`);
    await checkA11y(page, 'Event sheet, interested');
    await interested.click();
    await expect(interested).toHaveAttribute('aria-pressed', 'false');
    await expect(count).toHaveText(`${JAZZ.interested_counter} interested`);

    const switches = (await recordedRequests(page)).filter((r) =>
      r.path.endsWith(`/events/${JAZZ.slug}/interested/`),
    );
    expect(switches).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('share hands the event’s web address to the browser’s share sheet', async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await openEvents(page);
    await openSheet(page, JAZZ);
    await page.getByTestId('eventSheet-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
      .toEqual([{ text: `${WEBSITE}/events/${JAZZ.slug}` }]);
    await expect(page.getByTestId('globalToast')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('without a share sheet the address is copied and a toast says so', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEvents(page);
    await openSheet(page, JAZZ);
    await page.getByTestId('eventSheet-share').click();
    await expect(page.getByTestId('globalToast')).toContainText('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${WEBSITE}/events/${JAZZ.slug}`);
    expect(consoleErrors).toEqual([]);
  });

  test('add to calendar downloads the entry and reports it once', async ({ page, consoleErrors }) => {
    await openEvents(page);
    await openSheet(page, JAZZ);
    const calendar = page.getByTestId('eventSheet-calendar');
    await expect(calendar).toHaveText(/add to calendar/i);
    const [download, report] = await Promise.all([
      page.waitForEvent('download'),
      page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/calendar_events/')),
      calendar.click(),
    ]);
    expect(download.suggestedFilename()).toBe('jazz-evening.ics');
    const file = readFileSync(await download.path(), 'utf8');
    expect(file.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    const ics = icsProperties(file);
    expect(ics.SUMMARY).toBe('Jazz Evening');
    // Commas and semicolons of a text are escaped.
    expect(ics.LOCATION).toBe('Solmara\\, Sunčani bulevar 12\\, Tarnvik\\, 10101');
    expect(ics.DESCRIPTION).toBe('A quartet plays standards in the food court\\; free entry.');
    expect(utcInstant(ics.DTSTART!)).toBe(Date.parse(JAZZ.start_date));
    expect(utcInstant(ics.DTEND!)).toBe(Date.parse(JAZZ.end_date));
    expect(report.postDataJSON()).toEqual({ event: JAZZ.id, event_calendar_id: ics.UID });

    await expect(calendar).toHaveText(/added to calendar/i);
    await expect(calendar).toHaveAttribute('aria-disabled', 'true');
    const reports = (await recordedRequests(page)).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/calendar_events/'),
    );
    expect(reports).toHaveLength(1);
    await checkA11y(page, 'Event sheet, added to calendar');
    expect(consoleErrors).toEqual([]);
  });
});
