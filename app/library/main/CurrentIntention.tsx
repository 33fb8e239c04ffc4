// The Library's card with the person's intention for the week: the statement, personalised,
// with the edit mark, or the call to set one. A press opens the intention modal by its screen
// id, so the library needs nothing of the Today area to open it.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { INTENTION_SETTING_MODAL } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { personalizeMessage } from '../../chat';
import { showModal } from '../../shell/navigation/navigationOperations';
import { platformOS } from '../../core/utils/platformOS';
import { AntDesign } from '../../ui/images/iconSets';
import { images } from '../../ui/images/images';
import { SvgImage } from '../../ui/images/SvgImage';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

export type CurrentIntentionProps = {
  /**
   * Missing, null and empty all count as having no intention.
   */
  selectedIntentionCopy?: string | null;
  firstName?: string | null;
};

/** The card's text: the statement, or the call to set an intention, with the first name. */
export function intentionCardText(statement: string | null | undefined, firstName?: string | null) {
  // Each step is tried only if the one before gives null or undefined. The translation is handed
  // the placeholder itself as the first name, so its result still contains {{first_name}} and goes
  // through the same personalising as a statement. With no statement, Maya gets "Set your
  // intention for this week, Maya." and an empty name gets "Set your intention for this week." The
  // final empty string keeps the result a string for the label.
  return (
    personalizeMessage(statement, firstName) ??
    personalizeMessage(
      t('library.allTracksTab.tabs.intention.setIntentionCta', { firstName: '{{first_name}}' }),
      firstName,
    ) ??
    ''
  );
}

export function CurrentIntention({ selectedIntentionCopy, firstName }: CurrentIntentionProps) {
  // Picks the test id, the background and the corner mark, while the text is chosen separately
  // below. An empty statement is false here and also falls through to the call there, so look and
  // words agree.
  const hasStatement = Boolean(selectedIntentionCopy);
  // Used both as the accessible label and as the visible text. The visible one is cut at three
  // lines; the label keeps the whole sentence.
  const text = intentionCardText(selectedIntentionCopy, firstName);
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      testID={hasStatement ? 'intention-card-set' : 'intention-card-unset'}
      onPress={() => showModal({ name: INTENTION_SETTING_MODAL })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={hasStatement ? images.intentionBgYellow : images.intentionBgGreen}
        resizeMode="cover"
        style={styles.background}
        alt=""
      />
      <DefaultText style={styles.text} numberOfLines={3}>
        {text}
      </DefaultText>
      {hasStatement ? (
        <View style={styles.edit}>
          <SvgImage svgXmlData={images.editIcon} width={pt(20.34)} height={pt(20)} />
        </View>
      ) : (
        <AntDesign name="arrowright" size={30} color={colors.white} style={styles.arrow} />
      )}
    </Pressable>
  );
}

/**
 * The background is absolutely placed and drawn first, so the text lies over it, and the hidden
 * overflow clips it to the rounded corners. The text's right padding overrides the horizontal one
 * on that side, leaving more room near the edit mark or arrow. The shadow properties serve iOS,
 * and elevation does the same job elsewhere.
 */
const styles = StyleSheet.create({
  card: {
    width: pt(335),
    height: pt(160),
    alignSelf: 'center',
    marginVertical: pt(16),
    backgroundColor: colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
    ...(platformOS.isIOS
      ? {
          shadowColor: colors.greyUnderline,
          shadowOpacity: 0.8,
          shadowRadius: 5,
          shadowOffset: { width: 0, height: 5 },
        }
      : { elevation: 5 }),
  },
  pressed: { opacity: 0.7 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  text: {
    color: colors.white,
    fontFamily: fonts.workSansSemiBold,
    fontSize: pt(24),
    lineHeight: pt(31.2),
    paddingHorizontal: pt(24),
    paddingRight: pt(48),
  },
  edit: { position: 'absolute', top: 12, right: 12 },
  arrow: { position: 'absolute', right: pt(16), bottom: pt(12) },
});
