// The card of a finished track's key learnings: a coloured header with "Your Takeaways" and the
// track's title, then one dotted row per learning. A long press shares the app's link with the
// takeaway copy; a tap does nothing.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { Logger } from '../../core/Logger';
import { shareContent } from '../../core/utils/shareContent';
import { SHARE } from '../../store/constants';
import {
  colors,
  DefaultText,
  fonts,
  pt,
  responsiveFontSize,
  trackSummaryMessageThemes,
  windowWidth,
} from '../../ui/theme';

export type TrackSummaryMessageProps = {
  /** The track's id, sent with a share as the content id. */
  id: number;
  summary: { key_learnings: readonly string[] };
  title?: string;
  /** A name of the summary themes; a name the table lacks takes green. */
  theme?: string;
};

const DOT = 8;
type ThemeName = keyof typeof trackSummaryMessageThemes;

// The red and pink headers are dark: their texts are white, the others' near black, so that
// each reads at 4.5:1 or more.
const DARK_HEADERS: ReadonlySet<string> = new Set<ThemeName>(['red', 'pink']);

/** The theme's name in the table; green for a name the table does not hold. */
export function trackSummaryThemeName(name: string): ThemeName {
  return Object.hasOwn(trackSummaryMessageThemes, name) ? (name as ThemeName) : 'green';
}

function shareTakeaways(id: number): void {
  try {
    void shareContent({
      shareSource: 'chat',
      contentId: id,
      contentType: 'track summary',
      url: `${SHARE.APPSFLYER_BASE_URL}${SHARE.DEFAULT_PATH}`,
      text: t('chat.trackTakeaway.shareCopy'),
    });
  } catch (error) {
    Logger.error({ error, description: 'Unable to share track takeaway: ' });
  }
}

function TrackSummary({ id, summary, title = '', theme = 'green' }: TrackSummaryMessageProps) {
  const themeName = trackSummaryThemeName(theme);
  const { background, secondary } = trackSummaryMessageThemes[themeName];
  const headerText = { color: DARK_HEADERS.has(themeName) ? colors.white : colors.blackTwo };
  return (
    <Pressable onLongPress={() => shareTakeaways(id)} style={styles.card}>
      <View style={[styles.header, { backgroundColor: background }]}>
        <DefaultText style={[styles.category, headerText]}>
          {t('chat.messages.audioSummary.categoryTitle').toUpperCase()}
        </DefaultText>
        {title ? <DefaultText style={[styles.title, headerText]}>{title}</DefaultText> : null}
      </View>
      <View style={styles.body}>
        <DefaultText style={styles.remember}>
          {t('chat.messages.audioSummary.keyLearningsTitle')}
        </DefaultText>
        {summary.key_learnings.map((learning, position) => (
          // Learnings may repeat; their order is fixed.
          <View key={position} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: secondary }]} testID="takeaway-dot" />
            <DefaultText style={styles.learning}>{learning}</DefaultText>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

export const TrackSummaryMessage = memo(TrackSummary);

const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.75,
    borderRadius: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  header: { paddingHorizontal: pt(20), paddingVertical: pt(16) },
  category: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(12),
    letterSpacing: 1,
  },
  title: {
    fontFamily: fonts.primaryExtraBold,
    fontSize: responsiveFontSize(18),
    marginTop: pt(4),
  },
  body: { paddingHorizontal: pt(20), paddingVertical: pt(16) },
  remember: {
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(14),
    color: colors.darkGrey,
    marginBottom: pt(8),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: pt(4) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: pt(7), marginRight: pt(10) },
  learning: {
    flex: 1,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(21),
    color: colors.darkGrey,
  },
});
