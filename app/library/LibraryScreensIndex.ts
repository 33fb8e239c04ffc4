// The library, track and player screens, each fetched on first use.
import { screenLoader } from '../shell/registry/screenLoader';

/**
 * As in the entries below, import() stays inside an arrow function so that the module is requested
 * when the loader calls it; a static import would pull every screen in with this index. The path
 * is a literal so that the bundler can find the module and split it off.
 */
export const CollectionScreen = screenLoader(
  'CollectionScreen',
  () => import('./screens/CollectionScreen'),
);
export const GuidedPlayerScreen = screenLoader(
  'GuidedPlayerScreen',
  () => import('./player/GuidedPlayerScreen'),
);
export const LibraryScreen = screenLoader(
  'LibraryScreen',
  () => import('./libraryScreen/LibraryScreen'),
);
export const OrderedCollectionScreen = screenLoader(
  'OrderedCollectionScreen',
  () => import('./screens/OrderedCollectionScreen'),
);
export const SpeakerScreen = screenLoader('SpeakerScreen', () => import('./screens/SpeakerScreen'));
export const TrackSummaryScreen = screenLoader(
  'TrackSummaryScreen',
  () => import('./player/TrackSummaryScreen'),
);
export const ViewAllCollectionsScreen = screenLoader(
  'ViewAllCollectionsScreen',
  () => import('./screens/ViewAllCollectionsScreen'),
);
export const VoiceTrackIntroScreen = screenLoader(
  'VoiceTrackIntroScreen',
  () => import('./track/VoiceTrackIntroScreen'),
);
