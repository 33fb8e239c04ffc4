// Stand-ins for the screens of this area that are not built yet; each opens under its real id.
import { createPlaceholderScreen } from '../shell/registry/PlaceholderScreen';

export const ChatScreen = createPlaceholderScreen('ChatScreen');
