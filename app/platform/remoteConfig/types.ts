// Remote configuration: values by key, with built-in defaults until remote values are activated.
export type RemoteDefaults = Record<string, string | number | boolean>;

export type RemoteValue = {
  /** The value as text; empty for a key without a value. */
  asString(): string;
  /** The value as a number; 0 for an empty or non-numeric value. */
  asNumber(): number;
};

export type RemoteConfig = {
  /** Resolves once the last activated values (or the defaults) can be read. */
  ensureInitialized(): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches the remote values and makes them the ones read; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
};
