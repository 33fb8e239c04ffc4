// The intro before its track shows: the spinner while it loads, a message once the load has
// failed; the top bar's back arrow in both, since the screen has no other way back.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { ThreeBounce } from '../../ui/components/ThreeBounce';
import { colors, DefaultText, pt } from '../../ui/theme';

export function TrackIntroLoadingView({
  componentId,
  failed,
}: {
  componentId: string;
  failed: boolean;
}) {
  return (
    <View style={styles.screen} role="main" aria-label="VoiceTrackIntroScreen">
      <SecondaryNavBar componentId={componentId} />
      <View style={styles.centre}>
        {failed ? (
          <DefaultText style={styles.failure} role="alert">
            {t('library.trackIntro.loadError')}
          </DefaultText>
        ) : (
          <ThreeBounce
            size={43}
            color={colors.lightGrey}
            accessibilityLabel={t('library.trackIntro.loading')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pt(30) },
  failure: { textAlign: 'center', color: colors.darkGrey },
});
