/** Links the phone hands to the app: the one that launched it and those that arrive while it runs. */
export interface IncomingLinks {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each link that arrives later. Returns the unsubscribe function. */
  addListener(listener: (url: string) => void): () => void;
  /** The page's own origin on the web, where it stands for the web site; null on a phone. */
  pageOrigin(): string | null;
}
