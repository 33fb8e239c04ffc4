// One saved daily item in full, over the favourites: a close control, the item's day with the
// heart that removes it from the favourites once the person confirms (the modal then closes
// without waiting for the back end), and the item's pictures, texts, track and pages.
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dismissModal as dismissShownModal } from '../../shell/navigation/navigationOperations';
import { fetchPageMetaData as fetchPageMetaDataAction } from '../../store/chat/chatActions';
import type { FullDailyVelvoMessage } from '../../store/chat/fullDailyItemSchema';
import { useAppDispatch } from '../../store/hooks';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { images } from '../../ui/images/images';
import { colors, pt } from '../../ui/theme';
import type { FetchPageMetaData } from '../messages/pagePreview';
import { favoriteBlocks } from './favoriteBlocks';
import { FavoriteDVBlock } from './FavoriteDVBlock';
import { FavoriteDVDateRow } from './FavoriteDVDateRow';

export type FavoriteDVModalProps = {
  componentId: string;
  /** The favourite's own id, which its removal names. */
  id?: unknown;
  /** The day of the item, "YYYY-MM-DD". */
  date?: string;
  firstName?: string;
  messages?: readonly FullDailyVelvoMessage[];
  /** Removes the favourite of that id and day. */
  onPressHeart?: (id: unknown, date: string) => void;
  dismissModal?: (componentId: string) => void;
  fetchPageMetaData?: FetchPageMetaData;
};

const NO_MESSAGES: readonly FullDailyVelvoMessage[] = [];
const doNothing = () => undefined;

export function FavoriteDVModal({
  componentId,
  id,
  date = '',
  firstName = '',
  messages = NO_MESSAGES,
  onPressHeart = doNothing,
  dismissModal = dismissShownModal,
  fetchPageMetaData,
}: FavoriteDVModalProps) {
  const dispatch = useAppDispatch();
  const blocks = useMemo(() => favoriteBlocks(messages, firstName), [messages, firstName]);
  // Without a chat message id the page's metadata changes no message of the chat.
  const fetchPreview: FetchPageMetaData =
    fetchPageMetaData ?? ((address) => dispatch(fetchPageMetaDataAction(address, '')));
  const closeModal = () => dismissModal(componentId);
  const removeFavorite = () => {
    onPressHeart(id, date);
    closeModal();
  };

  return (
    <View style={styles.screen} role="main" aria-label="FavoriteDVModal">
      <Pressable
        role="button"
        accessibilityLabel={buttonLabel('close')}
        onPress={closeModal}
        style={styles.close}
      >
        <Image source={images.favoriteClose} style={styles.closePicture} />
      </Pressable>
      <FavoriteDVDateRow date={date} onRemove={removeFavorite} />
      <ScrollView contentContainerStyle={styles.content} testID="favorite-blocks">
        {blocks.map((block) => (
          <FavoriteDVBlock
            key={block.key}
            block={block}
            componentId={componentId}
            fetchPageMetaData={fetchPreview}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-end',
    width: pt(50),
    height: pt(50),
    marginTop: pt(20),
    marginRight: pt(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: pt(20), height: pt(20) },
  content: { alignItems: 'center', paddingTop: pt(20), paddingBottom: 100 },
});
