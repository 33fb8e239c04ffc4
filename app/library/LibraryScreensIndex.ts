// The library, track and player screens.
export {
  CollectionScreen,
  GuidedPlayerScreen,
  LibraryScreen,
  OrderedCollectionScreen,
  SpeakerScreen,
  TrackSummaryScreen,
  ViewAllCollectionsScreen,
  VoiceTrackIntroScreen,
} from './placeholders';
