// The library's shared components by name, for the screens of other areas and the library's
// own. It adds nothing of its own.
export { AudioTabComponent, TabContents } from './libraryScreen/AudioTabComponent';
export { CustomTabButton } from './libraryScreen/CustomTabButton';
export { PlaceHolderTabBar, ScrollTabBar } from './libraryScreen/ScrollTabBar';
export { AllTracksTab } from './main/AllTracksTab';
export { ProgressBar } from './player/ProgressBar';
export { Waves, WavesSvgRender } from './player/Waves';
export { TracksListAbout } from './trackDetail/TracksListAbout';
export { TracksListAboutSpeaker } from './trackDetail/TracksListAboutSpeaker';
export { TracksListHeaderImage } from './trackDetail/TracksListHeaderImage';
export { TrackScreenSocialProof } from './trackDetail/TrackScreenSocialProof';
export { IntroScreenToggle } from './trackDetail/IntroScreenToggle';
export { ReviewList } from './trackDetail/ReviewList';
export { RecommendedArticleSection } from './trackDetail/RecommendedArticleSection';
export { ListScrollView } from '../ui/trackRows/ListScrollView';
export type { ListEntry } from '../ui/trackRows/ListScrollView';
export { ListItem } from '../ui/trackRows/ListItem';
export { TrackLabel } from '../ui/trackRows/TrackLabel';
export { LayeredCircle } from '../ui/trackRows/LayeredCircle';
export { FeaturedTrack } from './cards/FeaturedTrack';
export { CollectionItem } from '../ui/trackRows/CollectionItem';
export { BaseChallengeItem } from './cards/BaseChallengeItem';
export { ChallengeSubHeader } from './cards/ChallengeSubHeader';
export {
  ChallengesInProgressScrollView,
  CollectionGridView,
  CollectionScrollWithUserProgress,
  FeaturedCollectionsSection,
  FeaturedTracksSection,
} from './sections/collectionSections';
export { LoadingState } from './sections/LoadingState';
export { SectionTitle } from './sections/SectionTitle';
export { EmptyFeaturedView, EmptyScrollView } from './sections/skeletons';
export { FeaturedSection, ListViewSection, ScrollingListView } from './sections/layoutSections';
