// The sleep-timer overlay over the guided player: the track's volume and a timer of 10, 20, 30
// or 60 minutes, or the cancelling of a running one. It keeps no timer: it calls what the
// player hands it and closes. What it shows is fixed when it opens.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { deviceInfo } from '../../platform/deviceInfo';
import { dismissModal } from '../../shell/navigation/navigationOperations';
import { Button } from '../../ui/buttons/Button';
import { IconButton } from '../../ui/buttons/IconButton';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { VolumeView } from '../../ui/components/VolumeView';
import { images } from '../../ui/images/images';
import { prefetchPictures } from '../../ui/images/prefetchPictures';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { modalNavBarHeightFullScreen, pt } from '../../ui/theme/scaling';
import { BoldTitle, SemiBoldTitle } from '../../ui/theme/styledText';
import { SLEEP_TIMER_CHOICES } from './sleepTimer';

/** The wave behind the header, fetched while the overlay's code loads. */
export function prefetchAssets(): void {
  // Has to name the same picture the overlay draws as its wave; if one changes alone, the early
  // fetch no longer helps the overlay.
  prefetchPictures([images.sleepBgWave]);
}

/**
 * The overlay talks to the player only through these callbacks, and takes the running state and
 * the volume as plain values.
 */
export type SleepTimerModalProps = {
  /**
   * Handed back to `dismiss` so that it knows which overlay to close.
   */
  componentId: string;
  /** A sleep timer was running when the overlay opened. */
  isActive: boolean;
  /**
   * Gets the chosen length in minutes, not milliseconds, and is called from the bottom button
   * only, never by a press on a choice.
   */
  startSession: (minutes: number) => void;
  stopSession: () => void;
  /**
   * Passed on as the volume view's default; later changes travel out through `onVolumeChanged`.
   */
  volume: number;
  onVolumeChanged: (volume: number) => void;
  /** Closes the overlay; the navigation layer's dismissal unless handed in. */
  dismiss?: (componentId: string) => void;
};

/**
 * Pressing a choice only stores it in local state. The bottom button turns that state into a start
 * or a stop and then closes, while the close icon goes straight to `close` and so leaves the timer
 * alone.
 */
export function SleepTimerModal({
  componentId,
  isActive,
  startSession,
  stopSession,
  volume,
  onVolumeChanged,
  dismiss = dismissModal,
}: SleepTimerModalProps) {
  // Minutes chosen so far, with 0 for "none yet". That works as long as 0 is not among
  // `SLEEP_TIMER_CHOICES`, since a 0 there would show as chosen from the start and could not be
  // applied.
  const [selectedTimerValue, setSelectedTimerValue] = useState(0);
  const close = () => dismiss(componentId);

  // Closes after either branch, without waiting for anything the callbacks may have begun.
  const onApply = () => {
    // A start needs both a choice and no running timer. With 20 chosen and `isActive` false it
    // calls `startSession(20)`; with 20 chosen and `isActive` true it takes the other branch, in
    // keeping with the "Cancel" label, which depends on `isActive` alone.
    if (selectedTimerValue > 0 && !isActive) startSession(selectedTimerValue);
    else stopSession();
    close();
  };

  // Space below the bottom button: a fixed 34 on an iOS device with a notch, otherwise a scaled
  // 20. The notch is asked about on iOS only, because `&&` stops at the first false.
  const bottomInset = platformOS.isIOS && deviceInfo.hasNotch() ? 34 : pt(20);

  return (
    <View style={styles.screen} testID="sleep-timer-modal">
      <Image source={images.sleepBgWave} style={styles.wave} resizeMode="stretch" alt="" />
      <View style={[styles.header, { marginTop: modalNavBarHeightFullScreen }]}>
        <BoldTitle style={styles.title} numberOfLines={1} adjustsFontSizeToFit role="heading">
          {t('sleepTimerModal.header')}
        </BoldTitle>
        <IconButton
          icon="ios-close"
          setType="Ionicons"
          size={32}
          color={colors.black}
          onPress={close}
          style={styles.close}
          accessibilityLabel={buttonLabel('close')}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <VolumeView defaultVolume={volume} onVolumeChange={onVolumeChanged} />
        <SemiBoldTitle style={styles.timerHeader} role="heading">
          {t('sleepTimerModal.timerHeader')}
        </SemiBoldTitle>
        <SemiBoldTitle style={styles.timerDescription}>
          {t('sleepTimerModal.timerDescription')}
        </SemiBoldTitle>
        <View style={styles.choices} role="radiogroup">
          {SLEEP_TIMER_CHOICES.map((minutes) => {
            // Derived from the one stored number, so at most one radio is chosen as long as the
            // choices are distinct. After 20 and then 60, only the 60 compares equal.
            const chosen = minutes === selectedTimerValue;
            // The label spells out the minutes for screen readers, since the visible text is just
            // a number and a prime mark. `chosen` drives `aria-checked` and both colour changes,
            // which keeps what is seen and what is announced in step.
            return (
              <Pressable
                key={minutes}
                role="radio"
                aria-checked={chosen}
                aria-label={t('sleepTimerModal.choiceLabel', { minutes })}
                onPress={() => setSelectedTimerValue(minutes)}
                style={[styles.choice, chosen ? styles.choiceChosen : null]}
              >
                <SemiBoldTitle style={[styles.choiceText, chosen ? styles.choiceTextChosen : null]}>
                  {`${minutes}’`}
                </SemiBoldTitle>
              </Pressable>
            );
          })}
        </View>
        <Button
          text={isActive ? t('buttons.cancel') : t('buttons.sleepTimer')}
          theme="audioBlack"
          width="100%"
          onPress={onApply}
        />
      </View>
    </View>
  );
}

/**
 * The wave is absolutely placed and rendered first, so the header and the controls lie over it. A
 * choice is 56 wide with a radius of 30, more than half its width, which makes it a circle.
 * `choiceChosen` and `choiceTextChosen` swap the same two colours and must change together, or the
 * number would vanish into its background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyYellow },
  wave: { position: 'absolute', top: 0, left: 0, width: '100%', height: pt(400) },
  header: { height: pt(50), justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: pt(25),
    color: colors.black,
    textAlign: 'center',
    fontFamily: fonts.primaryBold,
  },
  close: { position: 'absolute', right: pt(12), top: pt(26) },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: pt(20),
    alignItems: 'center',
  },
  timerHeader: { fontSize: pt(17), lineHeight: pt(24) },
  timerDescription: { fontSize: pt(12), lineHeight: pt(22), color: colors.greyFour },
  choices: { flexDirection: 'row', marginVertical: pt(20) },
  choice: {
    width: pt(56),
    height: pt(56),
    borderRadius: pt(30),
    borderWidth: 1.5,
    borderColor: colors.blackTwo,
    marginHorizontal: pt(8),
    backgroundColor: colors.lightGreyYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { backgroundColor: colors.blackTwo },
  choiceText: { fontSize: pt(16), color: colors.blackTwo },
  choiceTextChosen: { color: colors.lightGreyYellow },
});
