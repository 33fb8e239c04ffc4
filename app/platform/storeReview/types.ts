// The system's own store-review prompt.
export type StoreReview = {
  /** Whether the prompt exists on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show the prompt; the system may decline. */
  requestReview(): Promise<void>;
};
