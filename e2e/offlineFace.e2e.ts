import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { preloadFetches } from './support/preloads';
import { plantSession, type MemberName } from './support/session';

const BRAND_BOLD = 'SolmaraJosefinSans-Bold';

interface FirstDraws {
  /** Each family the screen's text uses, with its faces' status in the frame that first drew it. */
  families: Record<string, string[]>;
}

// Runs before the page's scripts: for the first frames (two seconds) that draw the screen, notes the
// status of the faces of each family its text uses, in the frame where that family first appears.
function noteFirstDraws(selector: string): void {
  const watchedFrames = 120;
  const families: Record<string, string[]> = {};
  (window as unknown as { firstDraws: FirstDraws }).firstDraws = { families };
  let frames = 0;
  const step = () => {
    const screen = document.querySelector(selector);
    if (screen && screen.getBoundingClientRect().width > 0) {
      frames += 1;
      const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
      for (const node of Array.from(screen.querySelectorAll('*'))) {
        const texts = Array.from(node.childNodes).filter((child) => child.nodeType === 3);
        if (!texts.some((text) => text.textContent!.trim())) continue;
        const family = getComputedStyle(node).fontFamily.replace(/^"|"$/g, '');
        families[family] ??= faces
          .filter((face) => face.family.replace(/^"|"$/g, '') === family)
          .map((face) => face.status);
      }
    }
    if (frames < watchedFrames) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const faceStatuses = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).map(
      (face) => `${face.family} ${face.status}`,
    ),
  );

test('the faces of the first screen are preloaded by the page and loaded before the screen draws', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(noteFirstDraws, '[data-testid="welcome"]');
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();

  // Its buttons, texts and slide icons.
  const expected = [BRAND_BOLD, 'SolmaraJosefinSans-Regular', 'ionicons'];
  const firstDraws = () =>
    page.evaluate(() => (window as unknown as { firstDraws: FirstDraws }).firstDraws.families);
  await expect.poll(async () => Object.keys(await firstDraws())).toEqual(expect.arrayContaining(expected));
  // Families without faces of the page's own are the browser's.
  for (const [family, statuses] of Object.entries(await firstDraws())) {
    const notLoaded = statuses.filter((status) => status !== 'loaded');
    expect(notLoaded, `faces of ${family} not loaded in the frame that first drew it`).toEqual([]);
  }
  for (const family of expected) expect((await firstDraws())[family], family).toContain('loaded');

  // Each preloaded file is one the app uses: fetched once, by the preload, and answered.
  const fetches = await preloadFetches(page);
  expect(fetches.length).toBeGreaterThan(0);
  for (const { href, fetches: made } of fetches) expect(made, href).toEqual(['link 200']);
  expect(consoleErrors).toEqual([]);
});

const cases: { screen: string; member?: MemberName; offlineText: string }[] = [
  { screen: 'welcome', offlineText: 'Please check your Internet connection' },
  // The member's language is Serbian; the Home tab declares the tab bar's icon font after start.
  { screen: 'home', member: 'mila', offlineText: 'Proverite svoju internet konekciju' },
];

for (const { screen, member, offlineText } of cases) {
  test(`after the ${screen} screen every face is loaded, and offline the offline line draws in the brand face`, async ({
    page,
    context,
  }, testInfo) => {
    if (member) await plantSession(page, member);
    await page.goto('/');
    await expect(page.getByTestId(screen)).toBeVisible();
    const notLoaded = async () => (await faceStatuses(page)).filter((status) => !status.endsWith(' loaded'));
    await expect.poll(notLoaded, { message: 'faces not loaded' }).toEqual([]);

    await context.setOffline(true);
    const banner = page.getByTestId('offlineBanner');
    await expect(banner).toHaveText(offlineText);
    const line = banner.getByText(offlineText);
    expect(await line.evaluate((node) => getComputedStyle(node).fontFamily.replace(/^"|"$/g, ''))).toBe(
      BRAND_BOLD,
    );
    const drawable = await page.evaluate(([family, text]) => document.fonts.check(`16px "${family}"`, text), [
      BRAND_BOLD,
      offlineText,
    ] as const);
    expect(drawable).toBe(true);
    expect(await faceStatuses(page)).toContain(`${BRAND_BOLD} loaded`);
    await page.screenshot({ path: testInfo.outputPath(`offline-${screen}.png`) });
  });
}
