/** The phone's SMS retriever: hands this app the messages that carry one of its hash strings. */
export interface SmsRetriever {
  /** The app's hash strings; empty where the phone has no retriever. */
  getAppHashes(): Promise<string[]>;
  /** Listens for retrieved messages' texts; resolves with the function that stops listening. */
  listen(onMessage: (text: string) => void): Promise<() => void>;
}
