// The main screens, gathered for the screen registry; each but the splash is fetched on first use.
import { screenLoader } from '../shell/registry/screenLoader';

export const ChatScreen = screenLoader('ChatScreen', () => import('../chat/screen/ChatScreen'));
export const CheckInScreen = screenLoader(
  'CheckInScreen',
  () => import('../chat/checkInHistory/CheckInScreen'),
);
export const FavoriteDVScreen = screenLoader(
  'FavoriteDVScreen',
  () => import('../chat/favorites/FavoriteDVScreen'),
);
export const DiscussionScreen = screenLoader(
  'DiscussionScreen',
  () => import('../today/discussion/DiscussionScreen'),
);
export const TodayScreen = screenLoader('TodayScreen', () => import('../today/TodayScreen'));
export const WebViewScreen = screenLoader(
  'WebViewScreen',
  () => import('../shell/webView/WebViewScreen'),
);

// The first screen of every launch: drawn at once.
export { SplashScreen } from '../shell/splash/SplashScreen';
