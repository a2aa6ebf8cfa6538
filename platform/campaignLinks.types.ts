/** One link event of the campaign-link service: an error (empty when the link was read) and its parameters. */
export interface CampaignLinkEvent {
  error?: string | null;
  params?: Record<string, unknown>;
}

export interface CampaignLinks {
  /** Listens for link events; returns the function that ends the subscription. */
  subscribe(listener: (event: CampaignLinkEvent) => void): () => void;
}
