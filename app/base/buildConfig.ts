// Build-time configuration: every key the app reads, typed in one place. Values come from
// `VELVO_<KEY>` environment variables when the bundle is built (Vite inlines them), with
// defaults that point at the local mock back end. Secrets have no default here.
import { MOCK_API_BASE, MOCK_BACKEND_ORIGIN, MOCK_DV_WEB_BASE } from './localServices';

export { MOCK_BACKEND_ORIGIN };

type BuildConfig = {
  API_HOST: string;
  DV_WEB_API_HOST: string;
  IOS_SENTRY_URL: string;
  ANDROID_SENTRY_URL: string;
  ONE_SIGNAL_APP_ID: string;
  LEANPLUM_APP_ID: string;
  LEANPLUM_PRODUCTION_KEY: string;
  APP_STORE_LINK: string;
  ANDROID_PLAY_STORE_LINK: string;
  MIXPANEL_API_TOKEN: string;
  /** The attribution service's developer key. */
  APPS_FLYER_DEV_KEY: string;
  /** The app's App Store id, which the attribution service is started with. */
  APPLE_APP_ID: string;
  STATHAT_EZKEY: string;
  DISABLE_FAVORITE_DAILYVELVO: boolean;
  DEV_USE_STATIC_DAILY_VELVO_DATE: boolean;
  DEV_STATIC_DAILY_VELVO_DATE: string;
  /** Base address of the statistics counter service. */
  STATHAT_API_HOST: string;
  /** Base address of the content-delivery service (audio files, pictures). */
  CONTENT_HOST: string;
  /** Milliseconds a request to any service may take before it counts as failed. */
  REQUEST_TIMEOUT_MS: number;
  /** Address of the remote configuration document; empty: the built-in defaults only. */
  REMOTE_CONFIG_URL: string;
};

const env = import.meta.env;

function text(key: string, fallback: string): string {
  const value = env[`VELVO_${key}`];
  return typeof value === 'string' ? value : fallback;
}

function count(key: string, fallback: number): number {
  const value = Number(env[`VELVO_${key}`]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function flag(key: string, fallback: boolean): boolean {
  const value = env[`VELVO_${key}`];
  if (typeof value !== 'string' || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const buildConfig: BuildConfig = {
  API_HOST: text('API_HOST', MOCK_API_BASE),
  DV_WEB_API_HOST: text('DV_WEB_API_HOST', MOCK_DV_WEB_BASE),
  IOS_SENTRY_URL: text('IOS_SENTRY_URL', ''),
  ANDROID_SENTRY_URL: text('ANDROID_SENTRY_URL', ''),
  ONE_SIGNAL_APP_ID: text('ONE_SIGNAL_APP_ID', ''),
  LEANPLUM_APP_ID: text('LEANPLUM_APP_ID', ''),
  LEANPLUM_PRODUCTION_KEY: text('LEANPLUM_PRODUCTION_KEY', ''),
  APP_STORE_LINK: text('APP_STORE_LINK', 'https://apps.apple.com/app/id0000000000'),
  ANDROID_PLAY_STORE_LINK: text(
    'ANDROID_PLAY_STORE_LINK',
    'https://play.google.com/store/apps/details?id=com.velvo.app',
  ),
  MIXPANEL_API_TOKEN: text('MIXPANEL_API_TOKEN', ''),
  APPS_FLYER_DEV_KEY: text('APPS_FLYER_DEV_KEY', ''),
  APPLE_APP_ID: text('APPLE_APP_ID', ''),
  STATHAT_EZKEY: text('STATHAT_EZKEY', ''),
  DISABLE_FAVORITE_DAILYVELVO: flag('DISABLE_FAVORITE_DAILYVELVO', false),
  DEV_USE_STATIC_DAILY_VELVO_DATE: flag('DEV_USE_STATIC_DAILY_VELVO_DATE', false),
  DEV_STATIC_DAILY_VELVO_DATE: text('DEV_STATIC_DAILY_VELVO_DATE', ''),
  STATHAT_API_HOST: text('STATHAT_API_HOST', `${MOCK_BACKEND_ORIGIN}/stathat`),
  CONTENT_HOST: text('CONTENT_HOST', `${MOCK_BACKEND_ORIGIN}/content`),
  REQUEST_TIMEOUT_MS: count('REQUEST_TIMEOUT_MS', 30_000),
  REMOTE_CONFIG_URL: text(
    'REMOTE_CONFIG_URL',
    `${MOCK_BACKEND_ORIGIN}/__config/remote-config.json`,
  ),
};
