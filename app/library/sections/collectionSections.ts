// The library tabs' titled sections, by name: a category's grid of four, rows of tracks the
// person has a relation to, rows of featured tracks and collections, and the courses in progress.
export { ChallengesInProgressScrollView } from './ChallengesInProgressScrollView';
export { CollectionGridView } from './CollectionGridView';
export type { CollectionGridViewProps } from './CollectionGridView';
export { CollectionScrollWithUserProgress } from './CollectionScrollWithUserProgress';
export { FeaturedCollectionsSection } from './FeaturedCollectionsSection';
export type { FeaturedEntry, FeaturedGroup } from './FeaturedCollectionsSection';
export { FeaturedTracksSection, featuredRowHeight } from './FeaturedTracksSection';
