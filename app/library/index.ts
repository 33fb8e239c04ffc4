// What the library offers the other areas: the track records and their helpers, the live
// listeners, the library's shared cards, rows, layout sections and stand-ins, and the voice
// shortcuts. Other areas import the library only from here.
export {
  determineTrackTypeLabel,
  getNumTracksListened,
  getTrackIdFromProps,
  isFavoriteTrack,
  isNewTrack,
  lastTrackProgress,
  makeTrackConfigProp,
  sortCollection,
  sortCollectionByDaysAscending,
} from '../store/library/trackHelpers';
export type {
  FavoriteTrackEntry,
  TrackCardConfig,
  TrackProgress,
  TrackViewProgress,
} from '../store/library/trackHelpers';
export { parseTrackConfig, parseTrackTranscript } from '../store/library/trackRecords';
export type {
  Track,
  TrackConfig,
  TrackTranscript,
  TranscriptLine,
} from '../store/library/trackRecords';
export { Avatar, AvatarText } from './listeners/Avatar';
export { DailyvelvoListenerComponent } from './listeners/DailyvelvoListenerComponent';
export {
  ListenerContext,
  ListenerContextComponent,
  useListeners,
} from './listeners/ListenerContext';
export type { Listener } from './listeners/ListenerContext';
export { HorizontalLine, ListenerModal } from './listeners/ListenerModal';
export { postKeptTrackResults } from './player/keptTrackResults';
export { postKeptTrackResultsLater } from './player/keptTrackResultsLater';
export {
  donateFeaturedShortcut,
  donateSiriShortcut,
  handleSiriEvent,
  listenForSiriShortcuts,
  shortcutOptions,
  SIRI_LISTENER_NAME,
} from './siri/siriShortcutService';
export { default as siriIntentTypes } from './siri/siriShortcutService';
export { BaseChallengeItem } from './cards/BaseChallengeItem';
export { ChallengeSubHeader } from './cards/ChallengeSubHeader';
export { CollectionItem } from '../ui/trackRows/CollectionItem';
export { ListScrollView } from '../ui/trackRows/ListScrollView';
export { FeaturedTrack } from './cards/FeaturedTrack';
export { LayeredCircle } from '../ui/trackRows/LayeredCircle';
export { TrackLabel } from '../ui/trackRows/TrackLabel';
export * as TrackCardPieces from './cards/TrackCardPieces';
export { CollectionListItem, OrderedCollectionListItem } from './collectionList';
export {
  ChallengesInProgressScrollView,
  CollectionGridView,
  CollectionScrollWithUserProgress,
  FeaturedCollectionsSection,
  FeaturedTracksSection,
} from './sections/collectionSections';
export { FeaturedSection, ListViewSection, ScrollingListView } from './sections/layoutSections';
export { LoadingState } from './sections/LoadingState';
export { SectionHeader, WithAnnotation, WithBtn } from './sections/sectionHeaderIndex';
export { SectionTitle } from './sections/SectionTitle';
export { EmptyFeaturedView, EmptyScrollView } from './sections/skeletons';
