import type { CampaignLinks } from './campaignLinks.types';

// Campaign links open store installs only: a browser never hears a link event.
export const campaignLinks: CampaignLinks = {
  subscribe: () => () => undefined,
};
