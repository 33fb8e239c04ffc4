// What a collection, course or speaker screen shows until its content is there: an empty
// header picture under the top bar, so the person can go back. When the load failed or
// brought nothing, it says so and offers the way back.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { navigateBack } from '../../shell/navigation/navigationOperations';
import { Button } from '../../ui/buttons/Button';
import { BodyContainer, colors, pt, ScreenContainer, windowHeight } from '../../ui/theme';
import { BodyText, BoldTitle } from '../../ui/theme/styledText';

export type ContentProblem = 'empty' | 'error';

export type LoadingStateProps = {
  componentId: string;
  problem?: ContentProblem;
  /** The landmark's name: the screen this page stands in for. */
  screenName?: string;
};

export function LoadingState({ componentId, problem, screenName }: LoadingStateProps) {
  return (
    <ScreenContainer role="main" aria-label={screenName}>
      <BodyContainer>
        <View style={styles.header} />
        {problem ? (
          <View style={styles.message} role="alert">
            <BoldTitle role="heading" style={styles.title}>
              {t(`library.collectionScreen.${problem}Title`)}
            </BoldTitle>
            <BodyText style={styles.text}>
              {t(`library.collectionScreen.${problem}Description`)}
            </BodyText>
            <Button
              text={t('library.collectionScreen.back')}
              onPress={() => navigateBack(componentId)}
            />
          </View>
        ) : null}
      </BodyContainer>
      <SecondaryNavBar componentId={componentId} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: windowHeight * 0.3, backgroundColor: colors.whiteFour },
  message: { padding: pt(24), alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: pt(8) },
  text: { textAlign: 'center', marginBottom: pt(16) },
});
