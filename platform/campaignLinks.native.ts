import branch from 'react-native-branch';

import type { CampaignLinks } from './campaignLinks.types';

export const campaignLinks: CampaignLinks = {
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ error, params }) => listener({ error, params: params as Record<string, unknown> }),
    });
  },
};
