// A course in the chat or on the track summary: the audio card labelled "COURSE" with its
// number of days; a press opens its tracks.
import { memo } from 'react';
import { t } from '../../core/texts/Translator';
import { AudioMessage } from './AudioMessage';

export type ChallengeMessageProps = {
  name?: string;
  imageUrl?: string;
  days?: number;
  onViewTracksPress: () => void;
};

function ChallengeMessageCard({
  name = '',
  imageUrl = '',
  days = 0,
  onViewTracksPress,
}: ChallengeMessageProps) {
  return (
    <AudioMessage
      imageUrl={imageUrl}
      labels={['annotations.challenge']}
      title={name}
      smallLabel={t('chat.messages.challenge.lengthLabel', { days })}
      onPressItem={() => onViewTracksPress()}
    />
  );
}

export const ChallengeMessage = memo(ChallengeMessageCard);
