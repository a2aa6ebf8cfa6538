export interface Attribution {
  /** Starts install attribution once per launch, without waiting; a failed start is only logged. */
  start(): void;
}
