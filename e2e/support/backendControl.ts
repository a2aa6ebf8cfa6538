import type { Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: { authorization?: string; 'accept-language'?: string };
}

export async function recordedRequests(page: Page): Promise<RecordedRequest[]> {
  const response = await page.request.get('/__test/requests');
  return (await response.json()) as RecordedRequest[];
}

export interface Fault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export async function injectFault(page: Page, fault: Fault): Promise<void> {
  const response = await page.request.post('/__test/fault', { data: fault });
  if (!response.ok()) throw new Error(`fault refused: ${response.status()} ${await response.text()}`);
}
