// The main screens, gathered for the screen registry.
export { BuildingPlanScreen, SettingsScreen } from '../account/placeholders';
export { ChatScreen, CheckInScreen, FavoriteDVScreen } from '../chat/placeholders';
export { DiscussionScreen, TodayScreen } from '../today/placeholders';
export { WebViewScreen } from './webView/WebViewScreen';
export { SplashScreen } from './splash/SplashScreen';
