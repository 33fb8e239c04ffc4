// One track of the day's plan as a card: the picture with its play (or done) badge, the label
// line saying which part of the plan it is, the title and the length.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { makeDurationText } from '../../core/dates';
import { t } from '../../core/texts/Translator';
import { toTitleCase } from '../../core/utils/toTitleCase';
import { TrackCardPieces } from '../../library';
import type { TrackCardConfig } from '../../library';
import { images } from '../../ui/images/images';
import { pt } from '../../ui/theme';

const {
  Card,
  ContentContainer,
  DurationText,
  ImageContainer,
  PlayButtonWrapper,
  PlayTrackButton,
  TextContainer,
  Title,
  Touchable,
  TrackTitle,
} = TrackCardPieces;

export type AudioCardProps = {
  track: Partial<TrackCardConfig>;
  completed?: boolean;
  isEveningTrack?: boolean;
  isMLRecommendedTrack?: boolean;
  /** The recommended track's own label line; other cards ignore it. */
  label?: string;
  onSelect?: () => void;
};

/** The evening flag wins over the recommended one; every other track is a meditation. */
export function audioCardLabelOf({
  isEveningTrack,
  isMLRecommendedTrack,
  label,
}: Pick<AudioCardProps, 'isEveningTrack' | 'isMLRecommendedTrack' | 'label'>): string {
  if (isEveningTrack) return t('today.eveningTrack.header');
  if (isMLRecommendedTrack) {
    return typeof label === 'string' && label !== '' ? label : t('today.mlRecommendedTrack.header');
  }
  return toTitleCase(t('annotations.meditation'));
}

function AudioCardView({
  track,
  completed = false,
  isEveningTrack = false,
  isMLRecommendedTrack = false,
  label,
  onSelect,
}: AudioCardProps) {
  const labelLine = audioCardLabelOf({ isEveningTrack, isMLRecommendedTrack, label });
  const title = typeof track.title === 'string' ? toTitleCase(track.title) : '';
  return (
    <Touchable accessibilityLabel={title ? `${labelLine}: ${title}` : labelLine} onPress={onSelect}>
      <Card>
        <ContentContainer>
          <TextContainer style={styles.texts}>
            <Title numberOfLines={2}>{labelLine}</Title>
            <TrackTitle numberOfLines={2}>{title}</TrackTitle>
            <DurationText>{makeDurationText(track.trackLength)}</DurationText>
          </TextContainer>
          <ImageContainer
            source={track.imageUrl ? { uri: track.imageUrl } : undefined}
            style={styles.picture}
          >
            <PlayButtonWrapper>
              <PlayTrackButton
                completed={completed}
                source={
                  completed ? images.transparentCheckmarkIcon : images.playButtonTransparentLg
                }
              />
            </PlayButtonWrapper>
          </ImageContainer>
        </ContentContainer>
      </Card>
    </Touchable>
  );
}

export const AudioCard = memo(AudioCardView);

const styles = StyleSheet.create({
  texts: { paddingHorizontal: pt(16), paddingVertical: pt(8) },
  picture: { borderTopLeftRadius: pt(7), borderBottomLeftRadius: pt(7), overflow: 'hidden' },
});
