// The modal in which the person picks the intention for the week. The choice is posted to the
// profile; once it is saved the confirmation shows, the choice is kept on the device and the
// intention tracks and today's plan are loaded again. A failed post says so and leaves the
// choice open for another try.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { DAY_KEY_FORMAT, dayjs } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import type { ScreenProps } from '../../platform/navigation';
import { dismissModal } from '../../shell/navigation/navigationOperations';
import { saveSelectedIntentions } from '../../store/onboarding/onboardingActions';
import { postIntentions } from '../../store/profile/profileActions';
import { fetchDailyPlanData } from '../../store/today/todayActions';
import { fetchIntentionData } from '../../store/activity/userActivityActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { IconButton } from '../../ui/buttons/IconButton';
import { images } from '../../ui/images/images';
import { colors, pt, windowWidth } from '../../ui/theme';
import { BodyText, DefaultText, SemiBoldTitle } from '../../ui/theme/styledText';
import { intentionDisplayName, optionInView } from './intentionChoice';

/**
 * The fields this modal reads. The store's list is cast to this shape, so the compiler does not
 * check that the two agree.
 */
type IntentionOption = { id: number; name: string };

/**
 * Moves one way, from setting to confirming, and only after the post has succeeded.
 */
type Step = 'set-intention' | 'confirm-intention';

const CARD_WIDTH = pt(200);
const CARD_GAP = pt(30);
/**
 * The space before the first card and after the last. 95 + 200 + 95 makes 390, so in a window of
 * that width the first card is centred at offset 0 and every further 230 centres the next one.
 */
const LIST_INSET = pt(95);
/** The distance between two snap positions of the Android list: a card and its gap. */
export const OPTION_INTERVAL = CARD_WIDTH + CARD_GAP;

/**
 * Fades its children in once, over 300 ms from its mount. The modal gives each step its own key,
 * so a new step is a new mount and fades in again.
 */
function FadeIn({ children }: { children: ReactNode }) {
  // Held in state so that renders share one value; a new one each time would start again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={[styles.step, { opacity }]}>{children}</Animated.View>;
}

function StepButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SemiBoldTitle style={styles.buttonText}>{text}</SemiBoldTitle>
    </Pressable>
  );
}

/**
 * Shows the shortened form of the name; the analytics event carries the full one.
 */
function OptionName({ name }: { name: string }) {
  return <SemiBoldTitle style={styles.optionName}>{intentionDisplayName(name)}</SemiBoldTitle>;
}

/** iOS: one option at a time between two arrows; no wrap-around. */
function OptionPager({
  options,
  index,
  onChange,
}: {
  options: readonly IntentionOption[];
  index: number;
  onChange: (index: number) => void;
}) {
  // Undefined when there are no options. The page is then empty and both arrows are disabled, as 0
  // <= 0 and 0 >= -1 both hold.
  const option = options[index];
  return (
    <View style={styles.pager}>
      <Arrow
        glyph="‹"
        label={buttonLabel('previous')}
        disabled={index <= 0}
        onPress={() => onChange(index - 1)}
      />
      <View style={styles.page}>{option ? <OptionName name={option.name} /> : null}</View>
      <Arrow
        glyph="›"
        label={buttonLabel('next')}
        disabled={index >= options.length - 1}
        onPress={() => onChange(index + 1)}
      />
    </View>
  );
}

/**
 * The disabled property stops the press, and aria-disabled tells assistive technology the same.
 * The limits are the pager's: with three options, Next is disabled at index 2.
 */
function Arrow({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.arrowDisabled]}
    >
      <DefaultText style={styles.arrowGlyph}>{glyph}</DefaultText>
    </Pressable>
  );
}

/** Android: a snapping row of option cards; the card in view is the one "Lock it in" takes. */
function OptionList({
  options,
  onInView,
}: {
  options: readonly IntentionOption[];
  onInView: (index: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    // With one option or none there is nothing to move to, and the modal's index stays 0.
    if (options.length < 2) return undefined;
    // Opens on the second option, so the person sees there are more.
    const timer = setTimeout(() => {
      list.current?.scrollTo({ x: OPTION_INTERVAL, animated: false });
      // Reported directly, so a press on the button right after opening already takes the second
      // option without waiting for a scroll event.
      onInView(1);
    }, 0);
    // If the list goes away first, the timer must not report an index for it.
    return () => clearTimeout(timer);
    // Once, when the list is first drawn with its options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options.length >= 2]);
  // Reports during the scroll, not when it settles, so the index follows the card nearest the snap
  // position: an offset of 690 with an interval of 230 gives index 3.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onInView(optionInView(event.nativeEvent.contentOffset.x, OPTION_INTERVAL, options.length));
  // The snap interval must equal a card plus its gap, the same constant the offset is divided by;
  // if they differ, the index drifts from the card on screen. The last card takes the inset in
  // place of the gap, so it can reach its snap position too.
  return (
    <ScrollView
      ref={list}
      testID="intention-options"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={OPTION_INTERVAL}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.list}
    >
      {options.map((option, index) => (
        <View
          key={option.id}
          style={[
            styles.card,
            index === 0 && { marginLeft: LIST_INSET },
            index === options.length - 1 ? { marginRight: LIST_INSET } : { marginRight: CARD_GAP },
          ]}
        >
          <OptionName name={option.name} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Holds the whole flow: the pager or the list reports an index, submit posts the option at that
 * index, and the confirmation reads the saved choice back from the store. The index is shared by
 * both platforms' pickers, so submit does not need to know which one is drawn.
 */
export function IntentionSettingModal({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const options = useAppSelector((state) => state.onboarding.intentionOptions) as IntentionOption[];
  const selectedIntentions = useAppSelector((state) => state.onboarding.selectedIntentions);
  const [step, setStep] = useState<Step>('set-intention');
  const [shownIndex, setShownIndex] = useState(0);
  // While true the spinner replaces the whole step, its button included, so a second press cannot
  // start another post.
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const close = () => dismissModal(componentId);

  // Posts the option in view and, once that has succeeded, stores it, reports it, shows the
  // confirmation and reloads what depends on it. It is not tied to the modal being open: closing
  // during the post does not stop the steps after it.
  const submit = async () => {
    // Holds the index within the list: index 4 with three options takes the last, 2. An empty list
    // gives -1, so no option, and the press does nothing.
    const option = options[Math.min(shownIndex, options.length - 1)];
    if (!option) return;
    // Clears the message of an earlier try before the new one starts.
    setFailed(false);
    setIsLoading(true);
    try {
      await dispatch(postIntentions([option.id]));
    } catch (error) {
      Logger.error({ error, description: 'Error posting the selected intention' });
      setIsLoading(false);
      setFailed(true);
      // Leaves before anything is stored or reported, and the step is still the choice, so the
      // person can press again.
      return;
    }
    // Comes before the change of step, because the confirmation finds its text through the stored
    // id.
    dispatch(saveSelectedIntentions([option.id]));
    trackEvent('Intention', 'Selected', { intention_id: option.id, intention_name: option.name });
    // Set before loading ends. The other way round, the choice could show again for a moment
    // between the spinner and the confirmation.
    setStep('confirm-intention');
    setIsLoading(false);
    // The library's intention tracks and today's plan follow the new intention; each load
    // goes ahead whatever becomes of the other.
    const reloads = await Promise.allSettled([
      dispatch(fetchIntentionData()),
      dispatch(fetchDailyPlanData(dayjs().format(DAY_KEY_FORMAT))),
    ]);
    // The confirmation is already on screen, so a failed reload is logged and the person is told
    // nothing; the saved choice stands.
    for (const reload of reloads) {
      if (reload.status === 'rejected') {
        Logger.error({
          error: reload.reason,
          description: 'Error reloading after the intention was set',
        });
      }
    }
  };

  // Looked up from the store and not from the index, so the confirmation names what was saved. An
  // id that is not among the options leaves that space empty.
  const chosen = options.find((option) => option.id === selectedIntentions[0]);

  // Close stands outside the steps, so it works during the spinner as well. The two pictures are
  // decoration and have an empty alt, which keeps them from being read out.
  return (
    <View style={styles.screen} testID="intention-setting-modal">
      <Image
        source={images.intentionSettingHeader}
        resizeMode="cover"
        style={styles.header}
        alt=""
      />
      <Image source={images.beigeWave} resizeMode="stretch" style={styles.wave} alt="" />
      <IconButton
        icon="ios-close"
        setType="Ionicons"
        size={42}
        color={colors.black}
        onPress={close}
        style={styles.close}
        accessibilityLabel={buttonLabel('close')}
      />
      <View style={styles.eyebrow}>
        <SemiBoldTitle style={styles.eyebrowText}>{t('intentionModal.thisWeek')}</SemiBoldTitle>
      </View>
      {isLoading ? (
        <View style={styles.step}>
          <ActivityIndicator
            size={40}
            color={colors.lightGrey}
            accessibilityLabel={buttonLabel('loading')}
          />
        </View>
      ) : step === 'set-intention' ? (
        <FadeIn key="set-intention">
          <SemiBoldTitle role="heading" style={styles.stepHeader}>
            {t('intentionModal.selectIntention.header')}
          </SemiBoldTitle>
          {platformOS.isAndroid ? (
            <OptionList options={options} onInView={setShownIndex} />
          ) : (
            <OptionPager options={options} index={shownIndex} onChange={setShownIndex} />
          )}
          {failed ? (
            <BodyText role="alert" style={styles.error}>
              {t('intentionModal.selectIntention.postError')}
            </BodyText>
          ) : null}
          <StepButton
            text={t('intentionModal.selectIntention.button')}
            onPress={() => void submit()}
          />
        </FadeIn>
      ) : (
        <FadeIn key="confirm-intention">
          <SemiBoldTitle role="heading" style={styles.stepHeader}>
            {t('intentionModal.confirmIntention.header')}
          </SemiBoldTitle>
          <View style={styles.chosen}>{chosen ? <OptionName name={chosen.name} /> : null}</View>
          <BodyText style={styles.microcopy}>
            {t('intentionModal.confirmIntention.microcopy')}
          </BodyText>
          <StepButton text={t('intentionModal.confirmIntention.button')} onPress={close} />
        </FadeIn>
      )}
    </View>
  );
}

/**
 * The pictures are placed absolutely and take no room from the steps. The wave is 370 high and
 * sits 180 below the edge, so 190 of it shows and the screen's hidden overflow cuts off the rest.
 * The zIndex keeps Close above the parts drawn after it, and flexGrow 0 keeps the option list at
 * its height of 160. Corner radii of half the height, 24 of 48 and 13 of 26, give the button and
 * the label round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, width: '100%', height: 343 },
  wave: { position: 'absolute', left: 0, bottom: -180, width: '100%', height: 370 },
  close: { position: 'absolute', top: 15, right: 25, zIndex: 1 },
  eyebrow: {
    marginTop: 70,
    width: pt(183),
    height: pt(26),
    borderRadius: pt(13),
    backgroundColor: colors.marigold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyebrowText: { color: colors.blackTwo, fontSize: 12, lineHeight: 18, letterSpacing: 1 },
  step: { flex: 1, width: windowWidth, alignItems: 'center', justifyContent: 'center' },
  stepHeader: { fontSize: 22, lineHeight: 35, textAlign: 'center' },
  optionName: {
    color: colors.amberText,
    fontSize: 24,
    lineHeight: 28.8,
    textAlign: 'center',
    width: pt(225),
  },
  pager: { height: 130, flexDirection: 'row', alignItems: 'center' },
  page: { width: pt(225), alignItems: 'center' },
  arrow: { paddingHorizontal: pt(8) },
  arrowDisabled: { opacity: 0.3 },
  arrowGlyph: { color: colors.veryDarkCyan, fontSize: 40 },
  list: { height: 160, flexGrow: 0 },
  card: {
    width: CARD_WIDTH,
    marginTop: pt(40),
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosen: { marginTop: pt(25), alignItems: 'center' },
  microcopy: {
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: pt(28),
    marginHorizontal: pt(40),
    marginBottom: pt(40),
  },
  error: { color: colors.rustyOrange, textAlign: 'center', marginHorizontal: pt(40) },
  button: {
    width: pt(287),
    height: pt(48),
    borderRadius: pt(24),
    backgroundColor: colors.veryDarkCyan,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pt(16),
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 14, lineHeight: 21 },
});
