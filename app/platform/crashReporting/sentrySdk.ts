// The vendor SDK's functions the reporter calls, and only those: loaded on the first `init`,
// so that a build without a reporting address never fetches the SDK.
export { captureException, captureMessage, init } from '@sentry/browser';
