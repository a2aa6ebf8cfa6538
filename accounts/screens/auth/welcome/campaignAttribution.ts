import { analyticsService } from '../../../../core/analytics/service';
import type { CampaignLinkEvent } from '../../../../platform/campaignLinks.types';
import { keyValueStore } from '../../../../platform/keyValueStore';

export const FIRST_LAUNCH_KEY = 'firstLaunch';
const FIRST_LAUNCH_HANDLED = 'false';

/** The analytics event of campaign details (source, medium, campaign). */
export const CAMPAIGN_DETAILS_EVENT = 'campaign_details';

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Reports the campaign of the first error-free link event of an installation: that event marks
 * "firstLaunch", and only when it names campaign, feature and channel is the campaign logged.
 */
export async function handleCampaignLinkEvent({ error, params }: CampaignLinkEvent): Promise<void> {
  if (error) return;
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(FIRST_LAUNCH_KEY);
  } catch {
    return;
  }
  if (stored !== null) return;
  keyValueStore.setItem(FIRST_LAUNCH_KEY, FIRST_LAUNCH_HANDLED).catch(() => undefined);

  const campaign = nonEmptyText(params?.['~campaign']);
  const medium = nonEmptyText(params?.['~feature']);
  const source = nonEmptyText(params?.['~channel']);
  if (campaign && medium && source) {
    analyticsService.ga_send(CAMPAIGN_DETAILS_EVENT, { source, medium, campaign });
  }
}
