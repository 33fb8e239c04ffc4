// Every failed request maps to one of a few kinds, which screens and logs treat alike.
import { isAxiosError } from 'axios';

export type RequestFailureKind = 'offline' | 'timeout' | 'refused-token' | 'server' | 'bad-data';

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (!isAxiosError(error)) return 'bad-data';
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return 'timeout';
  const status = error.response?.status;
  if (status === 401 || status === 403) return 'refused-token';
  if (status !== undefined)
    return error.code === 'ERR_BAD_RESPONSE' && status < 300 ? 'bad-data' : 'server';
  return 'offline';
}
