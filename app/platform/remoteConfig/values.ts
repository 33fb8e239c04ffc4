// Reading one configuration value as the remote configuration service does.
import type { RemoteValue } from './types';

export function remoteValue(raw: string | number | boolean | undefined): RemoteValue {
  const asString = () => (raw === undefined ? '' : String(raw));
  return {
    asString,
    asNumber() {
      const text = asString().trim();
      if (text === '') return 0;
      const value = Number(text);
      return Number.isFinite(value) ? value : 0;
    },
  };
}
