// "BOOKMARK FOR LATER": the first of the track's linked items, a course or collection card or a
// track card, each guarding its own presses. A linked track without a readable configuration
// cannot be played from here and is left out.
import { View } from 'react-native';
import { ChallengeMessage, TrackMessage } from '../../chat';
import { t } from '../../core/texts/Translator';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { DefaultText } from '../../ui/theme';
import { AUDIO } from '../../store/constants';
import { parseTrackConfig } from '../../store/library/trackRecords';
import type { TrackConfig } from '../../store/library/trackRecords';
import { summaryStyles } from './summaryStyles';

/**
 * One loose shape for both kinds of item, with every field optional. A collection card reads
 * `name`, `content_count` and `ordered_progression`; a track card reads `title` and `config`, the
 * latter still unparsed. The open record lets further fields travel along to the screen that is
 * opened.
 */
export type LinkedItem = Record<string, unknown> & {
  id?: number;
  type?: string;
  title?: string;
  name?: string;
  image_url?: string;
  content_count?: number;
  ordered_progression?: number;
  config?: string;
};

export type SummaryLinkedItemProps = {
  item: LinkedItem | undefined;
  onOpenTrack: (item: LinkedItem) => void;
  onOpenCollection: (collectionId: number, ordered: boolean) => void;
};

/**
 * Chooses the card by `type`; whatever is not a collection is treated as a track. The cards are
 * components of their own because each calls the `usePressGuard` hook, which may not sit behind
 * the early returns here.
 */
export function SummaryLinkedItem({ item, onOpenTrack, onOpenCollection }: SummaryLinkedItemProps) {
  if (!item) return null;
  let card;
  if (item.type === AUDIO.COLLECTION_TYPE) {
    card = <LinkedCollection item={item} onOpen={onOpenCollection} />;
  } else {
    // Parsed before anything is rendered, so a track that fails here takes the heading away with
    // it and leaves no empty section.
    const parsedConfig = parseTrackConfig(item.config, item.id);
    if (!parsedConfig) return null;
    card = <LinkedTrack item={item} parsedConfig={parsedConfig} onOpen={onOpenTrack} />;
  }
  return (
    <View style={summaryStyles.section}>
      <DefaultText style={summaryStyles.heading}>{t('player.recommendedContentTitle')}</DefaultText>
      {card}
    </View>
  );
}

function LinkedCollection({
  item,
  onOpen,
}: {
  item: LinkedItem;
  onOpen: SummaryLinkedItemProps['onOpenCollection'];
}) {
  // Turns the flag into a boolean: an `ordered_progression` of 1 gives true, 0 or a missing value
  // gives false.
  const onPress = usePressGuard(() => onOpen(Number(item.id), Boolean(item.ordered_progression)));
  return (
    <ChallengeMessage
      name={item.name}
      imageUrl={item.image_url}
      days={item.content_count}
      onViewTracksPress={onPress}
    />
  );
}

function LinkedTrack({
  item,
  parsedConfig,
  onOpen,
}: {
  item: LinkedItem;
  parsedConfig: TrackConfig;
  onOpen: SummaryLinkedItemProps['onOpenTrack'];
}) {
  // Passes on the whole item and not just its id, because the intro screen receives its fields as
  // props.
  const onPress = usePressGuard(() => onOpen(item));
  return (
    <TrackMessage
      title={item.title ?? ''}
      trackId={item.id}
      challenge={{}}
      isDailyRecommended={false}
      parsedConfig={parsedConfig}
      onPlayPress={onPress}
    />
  );
}
