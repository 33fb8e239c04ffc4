// Development gallery: every chat message card with sample properties, as the chat draws them:
// the service's messages at the left beside the avatar, the person's at the right. Presses and
// favourite requests are counted here instead of reaching a store.
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image as Picture, StyleSheet, View } from 'react-native';
import {
  AudioMessage,
  ChallengeMessage,
  CheckInDateMessage,
  DateHeaderMessage,
  DateHeaderMessagePlain,
  FAVORITE_WAIT_MS,
  ImageMessage,
  StaticStreakMessage,
  StreakMessage,
  TextMessage,
  TrackMessage,
  TrackSummaryMessage,
  WebViewMessage,
  WelcomeMessage,
} from '../../chat';
import { debounce } from '../../core/utils/debounce';
import { images } from '../../ui/images/images';
import { colors } from '../../ui/theme/colors';
import { BoldTitle, DefaultText, TinyText } from '../../ui/theme/styledText';
import { GIF, pageSample, PICTURE, samples } from './messagesGallerySamples';

/**
 * Frames one card and names it. An incoming card stands at the left after the avatar, an outgoing
 * one is pushed to the right, and a card without a side, such as a header, takes the full width.
 * The test id holds the label alone, so the incoming and outgoing samples of text share one id;
 * the visible label tells them apart as "text (incoming)" and "text (outgoing)".
 */
function Sample({
  label,
  side,
  children,
}: {
  label: string;
  /**
   * Left out for cards that belong to neither speaker. It also picks the inner style: with a side
   * the card may shrink, so long text wraps beside the avatar instead of running out of the row;
   * without one it grows to fill the row.
   */
  side?: 'incoming' | 'outgoing';
  children: ReactNode;
}) {
  return (
    <View style={styles.sample} testID={`messages-gallery-${label}`}>
      <View style={[styles.stage, side === 'outgoing' ? styles.outgoing : null]}>
        {side === 'incoming' ? (
          <Picture source={images.chatAvatar} style={styles.avatar} accessibilityLabel="Avatar" />
        ) : null}
        <View style={side ? styles.message : styles.wide}>{children}</View>
      </View>
      <TinyText style={styles.label}>{side ? `${label} (${side})` : label}</TinyText>
    </View>
  );
}

/** A delayed favourite call, as the chat gives its date headers, counting the requests it sends. */
function useCountedFavoriteCall(onSend: () => void) {
  // The debounced function holds the timer of a waiting request, so it has to stay the same across
  // redraws. A new one on each render would give the next press its own timer, and presses that
  // should merge would each send a request. With leading off and trailing on, the request goes out
  // at the end of the wait, not at the press.
  return useMemo(
    () => debounce(onSend, FAVORITE_WAIT_MS, { leading: false, trailing: true }),
    [onSend],
  );
}

/**
 * These cards report nothing, so no callback comes in. The outgoing TextMessage is shown in three
 * forms: plain text, an emoji with a regular and a bold label, and a check-in answer. The second
 * WelcomeMessage gets no message, which shows what the card draws by itself.
 */
function TextSamples() {
  return (
    <>
      <BoldTitle style={styles.title}>Texts</BoldTitle>
      <Sample label="text" side="incoming">
        <TextMessage type="incoming" id="dailyvelvo20240313msg1" text={samples.incomingText} />
      </Sample>
      <Sample label="text" side="outgoing">
        <TextMessage type="outgoing" id="answer-1" text={samples.outgoingText} />
      </Sample>
      <Sample label="emoji-message" side="outgoing">
        <TextMessage type="outgoing" emoji="📖" labelReg="Read up on advice" labelBold="Now" />
      </Sample>
      <Sample label="checkin-text" side="outgoing">
        <TextMessage type="outgoing" checkin text="A walk by the river." />
      </Sample>
      <Sample label="welcome-msg">
        <WelcomeMessage message="Good morning, Maya!" />
      </Sample>
      <Sample label="welcome-msg-default">
        <WelcomeMessage />
      </Sample>
    </>
  );
}

/**
 * One callback goes in under several property names (onPressItem, onPlayPress, onViewTracksPress,
 * updateLocalSettings), so whichever card reports, the same count rises. In the articles
 * pageSample is spread first, so properties written after it win. The first article brings its own
 * title and picture; the second brings neither and depends on the answer of fetchPageMetaData.
 */
function CardSamples({ pressed }: { pressed: () => void }) {
  return (
    <>
      <BoldTitle style={styles.title}>Pictures, tracks and pages</BoldTitle>
      <Sample label="media" side="incoming">
        <ImageMessage uri={PICTURE} />
      </Sample>
      <Sample label="media-gif" side="outgoing">
        <ImageMessage uri={GIF} />
      </Sample>
      <Sample label="audio" side="incoming">
        <AudioMessage
          imageUrl={PICTURE}
          labels={['annotations.dailyVelvo']}
          title="Morning Light"
          smallLabel="5 min"
          onPressItem={pressed}
        />
      </Sample>
      <Sample label="audio-dv-track" side="incoming">
        <TrackMessage
          title="Evening wind-down"
          trackId={7}
          onPlayPress={pressed}
          challenge={{}}
          isDailyRecommended={false}
          parsedConfig={samples.trackConfig}
        />
      </Sample>
      <Sample label="audio-challenge" side="incoming">
        <ChallengeMessage
          name="Seven calm days"
          imageUrl={PICTURE}
          days={7}
          onViewTracksPress={pressed}
        />
      </Sample>
      <Sample label="url" side="incoming">
        <WebViewMessage
          {...pageSample}
          id="url-1"
          articleTitle="Why rest matters"
          image={PICTURE}
          updateLocalSettings={pressed}
        />
      </Sample>
      <Sample label="url-completed-by-the-page-service" side="incoming">
        <WebViewMessage {...pageSample} id="url-2" updateLocalSettings={pressed} />
      </Sample>
      <Sample label="track-summary" side="incoming">
        <TrackSummaryMessage id={7} title="Evening wind-down" summary={samples.summary} />
      </Sample>
      <Sample label="track-summary-pink" side="incoming">
        <TrackSummaryMessage id={8} theme="pink" summary={samples.summary} />
      </Sample>
    </>
  );
}

/**
 * Each heart gets a debounced call of its own. With one shared between them, pressing both hearts
 * within the wait would send a single request; with two, both are sent and the count rises by 2.
 */
function HeaderSamples({ sent }: { sent: () => void }) {
  const favoriteCall = useCountedFavoriteCall(sent);
  const storedFavoriteCall = useCountedFavoriteCall(sent);
  return (
    <>
      <BoldTitle style={styles.title}>Headers and check-in counts</BoldTitle>
      <Sample label="date-header">
        <DateHeaderMessage date="2024-03-13" index={-1} favoriteDailyvelvo={favoriteCall} />
      </Sample>
      <Sample label="date-header-favorite">
        <DateHeaderMessage date="2024-03-12" index={0} favoriteDailyvelvo={storedFavoriteCall} />
      </Sample>
      <Sample label="date-header-plain">
        <DateHeaderMessagePlain date="2024-02-29" />
      </Sample>
      <Sample label="checkin-date">
        <CheckInDateMessage date="2024-03-01" />
      </Sample>
      <Sample label="show-num-check-ins-newest">
        <StreakMessage totalCount={10} streakCount={3} />
      </Sample>
      <Sample label="show-num-check-ins-older">
        <StaticStreakMessage totalCount={7} streakCount={2} />
      </Sample>
    </>
  );
}

/**
 * Holds both counts and hands the children only the callbacks that raise them. The status line's
 * wording is matched in full by the section's test, so the two have to change together.
 */
export function MessagesGallerySection() {
  const [presses, setPresses] = useState(0);
  const [favoriteRequests, setFavoriteRequests] = useState(0);
  // The updater form needs no captured count, so the callback can stay the same for the section's
  // whole life, and two presses in one batch still give 0, 1, 2.
  const pressed = useCallback(() => setPresses((n) => n + 1), []);
  // Its fixed identity is what keeps the debounced calls in HeaderSamples alive. A new function on
  // each render would rebuild them at every counted press, while an older one might still have a
  // request waiting.
  const sent = useCallback(() => setFavoriteRequests((n) => n + 1), []);

  return (
    <View testID="messages-gallery">
      <DefaultText>{`Presses reported: ${presses}, favourite requests sent: ${favoriteRequests}`}</DefaultText>
      <TextSamples />
      <CardSamples pressed={pressed} />
      <HeaderSamples sent={sent} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run. The avatar's radius of 25 is half its side of 50, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 4 },
  sample: { marginVertical: 6 },
  stage: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 8,
    backgroundColor: colors.white,
    borderRadius: 6,
  },
  outgoing: { justifyContent: 'flex-end' },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 5 },
  message: { flexShrink: 1 },
  wide: { flex: 1 },
  label: { fontSize: 10, lineHeight: 13 },
});
