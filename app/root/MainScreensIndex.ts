// The main screens, gathered for the screen registry.
export { BuildingPlanScreen, SettingsScreen } from '../account/placeholders';
export { ChatScreen, CheckInScreen, FavoriteDVScreen } from '../chat/placeholders';
export { DiscussionScreen, TodayScreen } from '../today/placeholders';
export { WebViewScreen } from '../shell/webView/WebViewScreen';
export { SplashScreen } from '../shell/splash/SplashScreen';
