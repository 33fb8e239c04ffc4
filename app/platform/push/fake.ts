// Push service for tests: records initialisation, tags and configure calls in `state`; `open`
// delivers an opened notification.
import { createPushService } from './pushService';

export function createFakePush(playerId = 'player-1') {
  return createPushService(() => playerId);
}
