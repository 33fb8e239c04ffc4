// The three voice-shortcut cards of the account tab: the day's featured audio, a morning and a
// relaxing meditation. From iOS 12 each card offers the system's add-to-Siri button, which
// presents its shortcut and reports the sheet's outcome; before iOS 12 a look-alike only
// says that shortcuts need iOS 12.
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { ShortcutOption } from '../../../platform/siriShortcuts';
import { t } from '../../../core/texts/Translator';
import { shortcutOptions } from '../../../library';
import { images } from '../../../ui/images/images';
import type { PictureSource } from '../../../ui/images/images';
import { colors, DefaultText, fonts, pt } from '../../../ui/theme';
import { useSettingsServices } from '../SettingsServices';
import { AddToSiriButton, SiriButtonStyles } from './AddToSiriButton';

/**
 * `copy` is not a text but the start of a translation key; the card adds `.first` and `.second` to
 * it for its two lines. `option` is both what gets presented and the source of the identifier that
 * is tracked.
 */
type Card = { key: string; picture: PictureSource; copy: string; option: ShortcutOption };

const COPY = 'settings.accountTab.siriSettingSection.copy';

/**
 * The array's order is the order on screen, and the tests pick cards by position. Each `key` must
 * stay unique, since it is the React key of its card.
 */
const cards = (): Card[] => [
  {
    key: 'featured',
    picture: images.featuredShortcutImage,
    copy: `${COPY}.featuredAudioCopy`,
    option: shortcutOptions.featuredAudio,
  },
  {
    key: 'morning',
    picture: images.moriningMindsetImage,
    copy: `${COPY}.morningAudioCopy`,
    option: shortcutOptions.morningMeditation,
  },
  {
    key: 'relaxing',
    picture: images.eveningVibesImage,
    copy: `${COPY}.relaxingAudioCopy`,
    option: shortcutOptions.relaxingMeditation,
  },
];

/** The system's button needs iOS 12; only the version's leading number counts. */
export function offersSystemButton(systemVersion: string): boolean {
  // `parseInt` stops at the first character that is no digit, so '12.0' gives 12 and passes while
  // '11.4' gives 11 and does not. Comparing numbers also keeps '9.3' below 12, which comparing
  // strings would not. An empty or non-numeric version gives NaN, and `NaN >= 12` is false, so
  // such a device gets the look-alike.
  return Number.parseInt(systemVersion, 10) >= 12;
}

/**
 * Takes no shortcut because it never presents one. Its label therefore carries no title, and the
 * three cards show three buttons with the same accessible name.
 */
function OlderSystemButton() {
  const { alert } = useSettingsServices();
  const label = t('settings.accountTab.siriSettingSection.siriBtnText');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => alert(t('settings.accountTab.siriSettingSection.attentionPrompt'))}
      style={styles.olderButton}
    >
      <Image source={images.siriIcon} style={styles.siriIcon} aria-hidden />
      <DefaultText style={styles.olderText}>{label}</DefaultText>
    </Pressable>
  );
}

/**
 * Both button kinds sit in the same card, and the caller decides which, so all the cards agree.
 */
function ShortcutCard({ card, systemButton }: { card: Card; systemButton: boolean }) {
  const { siriShortcuts, trackEvent, logger } = useSettingsServices();
  // Tracks whatever status the sheet ends with, not just 'added'. A rejection is logged as a
  // warning and tracks nothing. Because the `catch` comes last in the chain, an error thrown by
  // `trackEvent` is logged under the same description.
  const present = () => {
    siriShortcuts
      .presentShortcut(card.option)
      .then(({ status }) =>
        trackEvent('Siri', 'Present Shortcut', { status, identifier: card.option.activityType }),
      )
      .catch((error: unknown) =>
        logger.warning({ error, description: 'Error presenting shortcut' }),
      );
  };
  return (
    <ImageBackground source={card.picture} resizeMode="cover" style={styles.card}>
      <View style={styles.lines}>
        <DefaultText style={styles.line}>{t(`${card.copy}.first`)}</DefaultText>
        <DefaultText style={styles.line}>{t(`${card.copy}.second`)}</DefaultText>
      </View>
      {systemButton ? (
        <AddToSiriButton
          shortcut={card.option}
          buttonStyle={SiriButtonStyles.blackOutline}
          onPress={present}
        />
      ) : (
        <OlderSystemButton />
      )}
    </ImageBackground>
  );
}

export function SiriSettingModule() {
  const { device } = useSettingsServices();
  // Read once here for the whole column instead of in each card.
  const systemButton = offersSystemButton(device.systemVersion());
  return (
    <View style={styles.column}>
      {cards().map((card) => (
        <ShortcutCard key={card.key} card={card} systemButton={systemButton} />
      ))}
    </View>
  );
}

/**
 * By the numbers given to `pt`, a card of 335 less 12 of padding on each side and 138 of text
 * leaves 173 for a button. Both kinds of button are 149 by 50 without `pt`, so swapping one for
 * the other moves nothing. `alignSelf: 'flex-start'` on `line` makes the white background hug the
 * words instead of filling the text column.
 */
const styles = StyleSheet.create({
  column: { width: pt(335), marginBottom: pt(50), alignSelf: 'center' },
  card: {
    width: pt(335),
    height: pt(100),
    marginTop: pt(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pt(12),
    overflow: 'hidden',
  },
  lines: { width: pt(138), height: pt(50), justifyContent: 'center' },
  line: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(16),
    lineHeight: pt(20),
    letterSpacing: 0.33,
    color: colors.blackTwo,
    backgroundColor: colors.white,
    alignSelf: 'flex-start',
  },
  olderButton: {
    width: 149,
    height: 50,
    borderRadius: 15,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  siriIcon: { width: pt(35), height: pt(35), marginRight: 6 },
  olderText: { color: colors.white, fontFamily: fonts.primarySemiBold },
});
