// Development gallery: every shared component in its states, with a label for each, so a
// person (or a screenshot) can check them at a glance.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ListScrollView } from '../../ui/trackRows/ListScrollView';
import { BaseWebViewMessage } from '../../shell/webView/BaseWebViewMessage';
import { CheckInCard } from '../../today/cards/CheckInCard';
import { DailyDiscussionCard } from '../../today/cards/DailyDiscussionCard';
import { DailyvelvoAudioCardSimplified } from '../../today/cards/DailyvelvoAudioCardSimplified';
import { DiscussionCardSimplified } from '../../today/cards/DiscussionCardSimplified';
import { TolvaneCard } from '../../today/cards/TolvaneCard';
import { AnnotationBadge } from '../../ui/components/AnnotationBadge';
import { CustomActionSheet } from '../../ui/components/CustomActionSheet';
import { Image } from '../../ui/components/Image';
import { KeyboardDismissContainer } from '../../ui/components/KeyboardDismissContainer';
import { Link } from '../../ui/components/Link';
import { ThreeBounce } from '../../ui/components/ThreeBounce';
import { VolumeView } from '../../ui/components/VolumeView';
import { images } from '../../ui/images/images';
import { colors } from '../../ui/theme/colors';
import { BoldTitle, DefaultText, TinyText } from '../../ui/theme/styledText';

// Pictures shipped with the app, so the gallery loads nothing from elsewhere; the broken
// address is one our own server does not have.
const PICTURE = images.sampleAudioImage.uri;
/**
 * A second picture, different from the first, so that switching the address or scrolling the list
 * shows a visible change.
 */
const OTHER_PICTURE = images.onboardingGrowCard.uri;
/**
 * Used by the failed picture and as the starting address of the switchable one. It has to stay an
 * address that does not load, or both states would stop showing a failure.
 */
const BROKEN = '/gallery/missing-picture.jpg';

// A fixed weekday, so the daily card's heading does not change with the day the gallery is opened.
const WEDNESDAY = () => new Date(2024, 2, 13, 10).getTime();
/**
 * Shared by both daily audio samples, which differ only in didListenDV, so any difference between
 * the two cards comes from that flag. The test finds the cards by a name containing this title.
 */
const dailyTrack = {
  id: 40,
  title: 'Morning Light',
  trackLength: 300000,
  imageUrl: PICTURE,
};

/**
 * The last item has neither subtitle nor image_url, so both list samples also show how an
 * incomplete entry is drawn. The ids are distinct, as list entries need to be told apart.
 */
const listItems = [
  { id: 1, title: 'Morning calm', subtitle: '5 tracks', image_url: PICTURE },
  { id: 2, title: 'Evening wind-down', subtitle: '3 tracks', image_url: OTHER_PICTURE },
  { id: 3, title: 'No picture' },
];

/**
 * Draws one component on a stage with its label beneath. The label is both the visible caption and
 * the end of the testID, so "link" is found as "components-gallery-link". Two callers build the
 * label from state, and their testID changes with it. The label is not a React key, so such a
 * change updates the tile in place and the component inside keeps its own state.
 */
function State({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.state} testID={`components-gallery-${label}`}>
      <View style={styles.stage}>{children}</View>
      <TinyText style={styles.label}>{label}</TinyText>
    </View>
  );
}

/**
 * Groups the tiles of one component under a heading. Despite its name, the row style stacks them
 * from top to bottom, so each tile has the full width for wide cards.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <DefaultText style={styles.sectionTitle}>{title}</DefaultText>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * A plain button for the gallery's own actions, kept apart from the components on show. The text
 * is also the accessibility label, and the test finds "Show an action sheet" by that name.
 */
function GalleryButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <DefaultText style={styles.buttonText}>{text}</DefaultText>
    </Pressable>
  );
}

/**
 * Holds the small amount of state the samples need and feeds their callbacks back into visible
 * text: presses go to the counter at the top, while the volume and the sheet answer go into the
 * labels of their tiles. A callback that stops working therefore shows on the page itself.
 */
export function ComponentsGallerySection() {
  // A single counter for the whole section. It tells that some press was reported, not which
  // component reported it.
  const [presses, setPresses] = useState(0);
  // Starts on the address that fails, and "Switch address" then alternates: the first press gives
  // the second picture, the next goes back to the failing one. The same Image stays mounted
  // throughout, so this tile shows how it copes with a changed uri in both directions, which the
  // fixed tiles cannot.
  const [imageUri, setImageUri] = useState(BROKEN);
  // Starts at 0.6 to match the defaultVolume passed to VolumeView; change both together, or the
  // label is wrong until the first move. The value is not passed back to the control and serves
  // the label alone, rounded to one decimal, so 0.64 still reads "volume-0.6".
  const [volume, setVolume] = useState(0.6);
  // Share and Delete store the label handed to their handler, Cancel stores its own fixed word,
  // and the favourite button stores "removed" when its callback runs. The text becomes part of the
  // tile's testID, for example "components-gallery-action-sheet (answer: Share)".
  const [sheetAnswer, setSheetAnswer] = useState('none yet');
  // Adds to the latest count, not to the one seen at render time, so two presses arriving before a
  // new render count as two. It takes no arguments, so it fits handlers of different shapes, such
  // as onPress, onSelect and onPressHandler.
  const pressed = () => setPresses((n) => n + 1);

  // Some samples depend on their exact values. The 1 passed with the action sheet is the position
  // of Delete and becomes the sheet's destructive index, while Cancel at position 2 is marked by
  // isCancel; reordering the entries means changing the 1 too. The discussion cards use counts of
  // 3 and 42 to show a small and a large number. Both daily cards receive the fixed clock through
  // now, which keeps screenshots comparable from one day to the next.
  return (
    <View testID="components-gallery">
      <BoldTitle>Shared components</BoldTitle>
      <DefaultText>Presses reported: {presses}</DefaultText>

      <Section title="Link">
        <State label="link">
          <Link text="Forgot password?" onPress={pressed} />
        </State>
        <State label="link-underlined">
          <Link text="Terms of use" onPress={pressed} underlined color={colors.azul} />
        </State>
        <State label="link-disabled">
          <Link text="Resend" onPress={pressed} disabled color={colors.warmGrey} />
        </State>
      </Section>

      <Section title="Image">
        <State label="image-no-address">
          <Image style={styles.picture} onPress={pressed} />
        </State>
        <State label="image-loaded">
          <Image
            uri={PICTURE}
            style={styles.picture}
            resizeMode="cover"
            canPressAnyway
            onPress={pressed}
          />
        </State>
        <State label="image-failed">
          <Image uri={BROKEN} style={styles.picture} />
        </State>
        <State label="image-new-address">
          <Image uri={imageUri} style={styles.picture} resizeMode="cover" canDownload />
          <GalleryButton
            text="Switch address"
            onPress={() => setImageUri((uri) => (uri === BROKEN ? OTHER_PICTURE : BROKEN))}
          />
        </State>
        <State label="loading-indicator">
          <ThreeBounce size={40} color={colors.darkCyan} />
        </State>
      </Section>

      <Section title="AnnotationBadge">
        <State label="badge-white">
          <AnnotationBadge text="NEW" />
        </State>
        <State label="badge-black">
          <AnnotationBadge text="FEATURED" theme="black" />
        </State>
        <State label="badge-gray">
          <AnnotationBadge text="5 MIN" theme="gray" />
        </State>
        <State label="badge-emoji">
          <AnnotationBadge text="STREAK" emoji="fire" />
        </State>
        <State label="badge-on-top">
          <View style={styles.badgeHost}>
            <AnnotationBadge text="TOP" layerOnTop />
          </View>
        </State>
      </Section>

      <Section title="KeyboardDismissContainer">
        <State label="keyboard-dismiss">
          <View style={styles.form}>
            <KeyboardDismissContainer>
              <TextInput placeholder="Type, then tap beside" style={styles.input} />
            </KeyboardDismissContainer>
          </View>
        </State>
      </Section>

      <Section title="VolumeView">
        <State label={`volume-${volume.toFixed(1)}`}>
          <VolumeView defaultVolume={0.6} onVolumeChange={setVolume} />
        </State>
      </Section>

      <Section title="CustomActionSheet">
        <State label={`action-sheet (answer: ${sheetAnswer})`}>
          <GalleryButton
            text="Show an action sheet"
            onPress={() =>
              CustomActionSheet.showActionSheet(
                [
                  { label: 'Share', onPress: (_i, label) => setSheetAnswer(label) },
                  { label: 'Delete', onPress: (_i, label) => setSheetAnswer(label) },
                  { label: 'Cancel', onPress: () => setSheetAnswer('Cancel'), isCancel: true },
                ],
                'Choose an action',
                1,
              )
            }
          />
          <GalleryButton
            text="Remove a favourite"
            onPress={() => CustomActionSheet.unfavoriteItem(() => setSheetAnswer('removed'))}
          />
        </State>
      </Section>

      <Section title="Cards">
        <State label="check-in-card">
          <CheckInCard onPressHandler={pressed} />
        </State>
        <State label="tolvane-card">
          <TolvaneCard
            image={PICTURE}
            title="Slow mornings and the art of doing less"
            onPressHandler={pressed}
          />
        </State>
        <State label="daily-audio-simplified">
          <DailyvelvoAudioCardSimplified
            config={dailyTrack}
            isVisible={false}
            now={WEDNESDAY}
            onSelect={pressed}
          />
        </State>
        <State label="daily-audio-simplified-listened">
          <DailyvelvoAudioCardSimplified
            config={dailyTrack}
            didListenDV
            isVisible={false}
            now={WEDNESDAY}
            onSelect={pressed}
          />
        </State>
        <State label="daily-discussion-loading">
          <DailyDiscussionCard isLoading onPressHandler={pressed} />
        </State>
        <State label="daily-discussion-few">
          <DailyDiscussionCard
            isLoading={false}
            topic="What helps you rest?"
            count={3}
            onPressHandler={pressed}
          />
        </State>
        <State label="daily-discussion-many">
          <DailyDiscussionCard
            isLoading={false}
            topic="What helps you rest?"
            count={42}
            onPressHandler={pressed}
          />
        </State>
        <State label="discussion-simplified-loading">
          <DiscussionCardSimplified isLoading onPressHandler={pressed} />
        </State>
        <State label="discussion-simplified">
          <DiscussionCardSimplified isLoading={false} count={12} onPressHandler={pressed} />
        </State>
        <State label="article-card">
          <BaseWebViewMessage
            url="https://example.test/article"
            componentId="gallery"
            image={PICTURE}
            articleTitle="Why rest matters"
          />
        </State>
      </Section>

      <Section title="ListScrollView">
        <State label="list-cards">
          <ListScrollView list={listItems} onSelect={pressed} />
        </State>
        <State label="list-round">
          <ListScrollView list={listItems} onSelect={pressed} round />
        </State>
      </Section>
    </View>
  );
}

/**
 * The stage aligns its content to the start, so a badge or link keeps its natural width where the
 * default would stretch it. The picture style sets a fixed 120 by 90, so a missing or failed
 * picture takes the same space as a loaded one. The badge host likewise has its own size, giving
 * the badge drawn on top something to sit on.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'column' },
  state: { marginVertical: 6 },
  stage: {
    alignItems: 'flex-start',
    padding: 8,
    backgroundColor: colors.whiteGrey249,
    borderRadius: 6,
  },
  label: { fontSize: 10, lineHeight: 13 },
  picture: { width: 120, height: 90 },
  badgeHost: { width: 160, height: 40, backgroundColor: colors.paleGreyFour },
  form: { width: 240, height: 60 },
  input: { borderWidth: 1, borderColor: colors.lightGrey, padding: 8 },
  button: {
    marginTop: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.darkCyan,
    borderRadius: 5,
  },
  buttonText: { color: colors.white },
});
