// One block of a saved daily item, drawn with the chat's cards: a picture, a text bubble that
// offers its share, the item's track (which opens the track's intro on the modal's stack, one
// press a second), or a web page.
import { StyleSheet, View } from 'react-native';
import { VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import type { Track } from '../../store/library/trackRecords';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { windowWidth } from '../../ui/theme';
import { AudioMessage } from '../messages/AudioMessage';
import { ImageMessage } from '../messages/ImageMessage';
import type { FetchPageMetaData } from '../messages/pagePreview';
import { TextMessage } from '../messages/TextMessage';
import type { FavoriteBlock } from './favoriteBlocks';
import { FavoriteDVWebViewMessage } from './FavoriteDVWebViewMessage';

export type FavoriteDVBlockProps = {
  block: FavoriteBlock;
  componentId: string;
  fetchPageMetaData: FetchPageMetaData;
};

const DAILY_ITEM_LABELS = ['annotations.dailyVelvo'] as const;

function TrackBlock({
  block,
  componentId,
}: {
  block: Extract<FavoriteBlock, { kind: 'track' }>;
  componentId: string;
}) {
  const open = usePressGuard(() => onTrackPress(componentId, block.track));
  return (
    <AudioMessage
      imageUrl={block.imageUrl}
      labels={DAILY_ITEM_LABELS}
      title={block.track.title}
      smallLabel={block.durationLabel}
      onPressItem={open}
    />
  );
}

/** The track's intro, pushed over the modal, told where the person came from. */
export function onTrackPress(componentId: string, track: Track): void {
  navigateTo({
    componentId,
    name: VOICE_TRACK_INTRO_SCREEN,
    passProps: { ...track, source: 'dv-favorites' },
  });
}

function BlockContent({ block, componentId, fetchPageMetaData }: FavoriteDVBlockProps) {
  switch (block.kind) {
    case 'picture':
      return <ImageMessage uri={block.uri} />;
    case 'text':
      return <TextMessage type="incoming" text={block.text} id={block.shareId} />;
    case 'track':
      return <TrackBlock block={block} componentId={componentId} />;
    case 'page':
      return (
        <FavoriteDVWebViewMessage
          url={block.url}
          componentId={componentId}
          fetchPageMetaData={fetchPageMetaData}
        />
      );
  }
}

export function FavoriteDVBlock(props: FavoriteDVBlockProps) {
  return (
    <View style={styles.block}>
      <BlockContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: windowWidth * 0.895, marginBottom: 15 },
});
