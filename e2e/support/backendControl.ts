import type { Page } from '@playwright/test';

import type { Fault, LoggedRequest } from '../../backend/src/control';

export async function recordedRequests(page: Page): Promise<LoggedRequest[]> {
  const response = await page.request.get('/__test/requests');
  return (await response.json()) as LoggedRequest[];
}

export async function injectFault(page: Page, fault: Fault): Promise<void> {
  const response = await page.request.post('/__test/fault', { data: fault });
  if (!response.ok()) throw new Error(`fault refused: ${response.status()} ${await response.text()}`);
}
