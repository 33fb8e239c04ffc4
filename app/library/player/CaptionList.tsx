// The track's caption lines in place of its picture: the lines heard and the current one in
// grey, those to come in marigold, the current line kept in view while the list follows it,
// and the list's edges shaded while there is more to read above or below.
import { FlatList, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';
import type { RefObject } from 'react';
import { colors, DefaultText, pt, responsiveFontSize } from '../../ui/theme';
import type { TranscriptLine } from '../../store/library/trackRecords';
import { CaptionShading } from './CaptionShading';
import {
  BOTTOM_SHADING_BELOW_PCT,
  captionIndexAt,
  TOP_SHADING_BELOW_PCT,
} from './guidedPlayerRules';

// Fixed for the list's life: a list may not be handed a new one.
const VIEWABILITY = { minimumViewTime: 1000, itemVisiblePercentThreshold: 50 };

export type CaptionListProps = {
  lines: readonly TranscriptLine[];
  currentSecond: number;
  /** The progress percentage (NaN without a track length). */
  pct: number;
  listRef: RefObject<FlatList<TranscriptLine> | null>;
  onScrollBeginDrag: () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
};

export function CaptionList({
  lines,
  currentSecond,
  pct,
  listRef,
  onScrollBeginDrag,
  onViewableItemsChanged,
}: CaptionListProps) {
  const current = captionIndexAt(lines, currentSecond);
  const captionText = current === null ? '' : (lines[current]?.text ?? '');
  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        data={lines}
        keyExtractor={(line) => String(line.start)}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => undefined}
        onLayout={() => {
          // Switched on: the current line starts at the top.
          if (current === null) return;
          try {
            listRef.current?.scrollToIndex({ index: current, animated: false });
          } catch {
            // Not laid out far enough yet.
          }
        }}
        renderItem={({ item }) => (
          <DefaultText
            style={[
              styles.caption,
              item.end < currentSecond || (captionText !== '' && item.text === captionText)
                ? styles.seen
                : styles.ahead,
            ]}
          >
            {item.text}
          </DefaultText>
        )}
      />
      {pct < TOP_SHADING_BELOW_PCT ? <CaptionShading edge="top" /> : null}
      {pct < BOTTOM_SHADING_BELOW_PCT ? <CaptionShading edge="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: pt(350), height: pt(375) },
  list: { width: pt(350), height: pt(375), flexGrow: 0 },
  content: { padding: pt(25), alignItems: 'center' },
  caption: {
    fontSize: responsiveFontSize(18),
    lineHeight: responsiveFontSize(28),
    fontWeight: '600',
    textAlign: 'center',
  },
  seen: { color: colors.charcoalGrey },
  ahead: { color: colors.darkMarigold },
});
