// The Today tab's components in one place: the plan's cards and sections, the mantra and its
// backgrounds, and the week strip with its greeting.
export { AudioCard } from './plan/AudioCard';
export { CheckInCard } from './plan/CheckInCard';
export { CompletedCheckInCard } from './plan/CompletedCheckInCard';
export { CompletedSection } from './plan/CompletedSection';
export { CompletedSectionHeader } from './plan/CompletedSectionHeader';
export { DailyPlanTrack } from './plan/DailyPlanTrack';
export { FeaturedModalCard } from './plan/FeaturedModalCard';
export { FeaturedModalSectionHeader } from './plan/FeaturedModalSectionHeader';
export { RecommendedContentCard } from './plan/RecommendedContentCard';
export { RecommendedScrollView } from './plan/RecommendedScrollView';
export { AudioPlayer } from './mantra/AudioPlayer';
export { MantraContentPicker } from './mantra/MantraContentPicker';
export { MantraText } from './mantra/MantraText';
export { TodayImage } from './mantra/TodayImage';
export { VideoBackground } from './mantra/VideoBackground';
export { Greeting } from './calendar/Greeting';
export { WeeklyCalendar } from './calendar/WeeklyCalendar';
export { WeeklyCalendarDay } from './calendar/WeeklyCalendarDay';
