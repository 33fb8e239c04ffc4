// The conversation's rows of several cards: the library's quick hitters and courses, a list of
// courses for a goal, recommended tracks, and the picture of how the chat is used. A row's
// presses share one guard (once per second), except the goal's courses, which open at once.
import { useRef } from 'react';
import { Image as AssetImage } from 'react-native';
import { getTrackDuration } from '../../core/dates';
import { CollectionItem } from '../../ui/trackRows/CollectionItem';
import { ListScrollView } from '../../ui/trackRows/ListScrollView';
import { selectChallengeRow, selectQuickHitterRow } from '../../store/chat/screenSelectors';
import { useAppSelector } from '../../store/hooks';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { images } from '../../ui/images/images';
import { ChallengeMessage } from '../messages/ChallengeMessage';
import { SideScroller, TrackBand, WideFrame } from './messageFrames';
import {
  ChallengeListPayloadSchema,
  payloadOf,
  RecommendedTracksPayloadSchema,
} from './messagePayloads';
import type { RowProps } from './rowProps';
import { useMessagePresses } from './useMessagePresses';

/** One press guard for a row of items: the first choice acts, others within the second do not. */
function useChoiceGuard<T>(choose: (item: T) => void): (item: T) => void {
  const chosen = useRef<{ item: T } | null>(null);
  const guarded = usePressGuard(() => {
    if (chosen.current) choose(chosen.current.item);
  });
  return (item) => {
    chosen.current = { item };
    guarded();
  };
}

export function QuickHittersRow({ componentId }: RowProps) {
  const list = useAppSelector(selectQuickHitterRow);
  const { showTrack } = useMessagePresses(componentId);
  const onSelect = useChoiceGuard(showTrack);
  return (
    <WideFrame>
      <ListScrollView round list={list} onSelect={onSelect} />
    </WideFrame>
  );
}

export function ChallengesRow({ componentId }: RowProps) {
  const list = useAppSelector(selectChallengeRow);
  const { showChallenge } = useMessagePresses(componentId);
  const onSelect = useChoiceGuard(showChallenge);
  return (
    <WideFrame>
      <ListScrollView list={list} onSelect={onSelect} />
    </WideFrame>
  );
}

export function GoalChallengesRow({ message, componentId }: RowProps) {
  const courses = payloadOf(message, ChallengeListPayloadSchema, []);
  const { showChallenge } = useMessagePresses(componentId);
  return (
    <WideFrame>
      <SideScroller>
        {courses.map((course) => (
          <ChallengeMessage
            key={String(course.id)}
            name={course.name}
            imageUrl={course.image_url}
            days={course.days}
            onViewTracksPress={() => showChallenge(course)}
          />
        ))}
      </SideScroller>
    </WideFrame>
  );
}

export function RecommendedTracksRow({ message, componentId }: RowProps) {
  const tracks = payloadOf(message, RecommendedTracksPayloadSchema, []);
  const { showTrack } = useMessagePresses(componentId);
  const onSelect = useChoiceGuard(showTrack);
  return (
    <TrackBand>
      <SideScroller>
        {tracks.map((track) => (
          <CollectionItem
            key={track.id}
            title={track.title}
            imageUrl={track.preview_image_url}
            trackLength={getTrackDuration(track, track.est_duration)}
            onSelect={() => onSelect(track)}
          />
        ))}
      </SideScroller>
    </TrackBand>
  );
}

/** A drawing of the conversation itself, beside what the service says about it. */
export function HowToStepsRow() {
  return (
    <WideFrame>
      <SideScroller>
        <AssetImage source={images.chatOnboardingSteps} aria-hidden />
      </SideScroller>
    </WideFrame>
  );
}
