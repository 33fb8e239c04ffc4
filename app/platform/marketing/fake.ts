// Marketing client for tests: every call is kept in `calls`.
export { createMarketingRecorder as createFakeMarketing } from './recorder';
