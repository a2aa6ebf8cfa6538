import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// WCAG 2.0 and 2.1, levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function describeViolation(violation: Violation): string {
  const nodes = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
  return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes].join('\n');
}

export interface A11yOptions {
  /** Parts of the screen left out of the check (selectors), each with its reason beside the call. */
  exclude?: string[];
}

/**
 * Runs axe-core's WCAG A and AA rules over what the page shows now and fails on any violation.
 * Call it once the screen under test is drawn, at each screen a journey reaches.
 */
export async function checkA11y(
  page: Page,
  screen: string,
  { exclude = [] }: A11yOptions = {},
): Promise<void> {
  // A fade or slide part-way through has colours and places of its own: judge the screen at rest.
  // Endless animations (spinners) never come to rest and are left running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  expect(violations.map(describeViolation), `accessibility violations on ${screen}`).toEqual([]);
}
