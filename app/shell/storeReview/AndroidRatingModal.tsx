// The Android rating card: five stars and three choices — rate now on the Play Store (the
// card stays, for when the person comes back), not now, or never ask again.
import { Image, StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import type { ScreenProps } from '../../platform/navigation';
import { buildConfig } from '../../base/buildConfig';
import { images } from '../../ui/images/images';
import { t } from '../../core/texts/Translator';
import { BoldTitle, colors, DefaultText, pt } from '../../ui/theme';
import { CardButtons } from '../overlays/CardButtons';
import { LightBoxWrapper } from '../overlays/LightBoxWrapper';
import { openUrl } from '../../core/utils/openUrl';
import { RatingsStore } from '../../store/services/RatingsStore';

/**
 * The stars are only drawn and have no press handler; the numbers serve as keys.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The wrapper hands its dismissLightBox to the function inside it, which is why the choices are
 * built there and not above the return.
 */
export function AndroidRatingModal({ componentId }: ScreenProps) {
  return (
    <LightBoxWrapper componentId={componentId}>
      {({ dismissLightBox }) => {
        // Built again on each draw, so the labels come from the translator at that moment.
        // CardButtons gets them in this order: rate, not now, never.
        const choices = [
          {
            label: t('androidRating.modal.okButton'),
            // Neither dismisses the card nor records anything; it only opens the store page, and
            // the description goes along to openUrl.
            onPress: () =>
              void openUrl({
                url: buildConfig.ANDROID_PLAY_STORE_LINK,
                description: 'Could not open google play store to rate android app : ',
              }),
          },
          { label: t('androidRating.modal.cancelButton'), onPress: dismissLightBox },
          {
            label: t('androidRating.modal.doNotShowAgainButton'),
            // The refusal is stored first and the card dismissed after it, so the card does not go
            // away before the choice has been kept. This goes to Navigation directly with the
            // card's own componentId, and a rejected dismissal is swallowed, as nothing is left to
            // do by then.
            onPress: () =>
              void RatingsStore.setDoNotShowOnAndroid().then(() =>
                Navigation.dismissOverlay(componentId).catch(() => undefined),
              ),
          },
        ];
        // The title is both shown and given as the dialog's label, so a screen reader names the
        // card by the same words.
        return (
          <View style={styles.card} role="dialog" aria-label={t('androidRating.modal.title')}>
            <BoldTitle style={styles.title}>{t('androidRating.modal.title')}</BoldTitle>
            <View style={styles.stars}>
              {STARS.map((star) => (
                <Image
                  key={star}
                  source={images.filledStar}
                  style={styles.star}
                  resizeMode="contain"
                />
              ))}
            </View>
            <DefaultText style={styles.text}>{t('androidRating.modal.text')}</DefaultText>
            <CardButtons buttons={choices} />
          </View>
        );
      }}
    </LightBoxWrapper>
  );
}

/**
 * Most measures go through pt, while the corner radius and the gap between stars are fixed.
 * Overflow hidden keeps the buttons at the foot within the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: pt(335),
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: pt(24),
    overflow: 'hidden',
  },
  title: { fontSize: pt(20), textAlign: 'center' },
  stars: { flexDirection: 'row', marginVertical: pt(12) },
  star: { width: pt(28), height: pt(28), marginHorizontal: 3 },
  text: { textAlign: 'center', paddingHorizontal: pt(20), marginBottom: pt(20) },
});
