// Stand-ins for the screens of this area that are not built yet; each opens under its real id.
import { createPlaceholderScreen } from './registry/PlaceholderScreen';

export const WebViewScreen = createPlaceholderScreen('WebViewScreen');
export const Modal = createPlaceholderScreen('Modal');
export const PromoModal = createPlaceholderScreen('PromoModal');
export const CelebrationModal = createPlaceholderScreen('CelebrationModal');
export const AndroidRatingModal = createPlaceholderScreen('AndroidRatingModal');
