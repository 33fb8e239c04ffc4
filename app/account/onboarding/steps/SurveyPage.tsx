// The page of the survey and playlist steps: the warm page colour from 9 % of the height down,
// the question or header, the tiles in wrapping rows, the two buttons pinned 20 px above the
// bottom edge over the scrolling content, and the blob picture behind.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { Button } from '../../../ui/buttons/Button';
import { colors, pt, responsiveWidth, SmallText, VerticalScrollView } from '../../../ui/theme';
import { OnboardingBlobBackground } from '../../auth/OnboardingBlobBackground';
import { STEP_CONTENT_TOP } from './stepStyles';

/**
 * The height the pinned buttons take above the bottom edge: two buttons (56 high, 5 above and
 * below each) 20 px up. The space under the tiles is at least this, so the last row can scroll
 * clear of them.
 */
const PINNED_BUTTONS_ROOM = 20 + 2 * (pt(56) + 10);

export function SurveyDescriptionText({ children }: { children: ReactNode }) {
  return <SmallText style={styles.description}>{children}</SmallText>;
}

export type SurveyPageProps = {
  title: ReactNode;
  description?: string;
  tiles: ReactNode;
  /** Space above and below the tiles. */
  tilesGap: { top: number; bottom: number };
  /** False: "Save to my profile" looks inactive and takes no presses. */
  canSave: boolean;
  onSave: () => void;
  onSkip: () => void;
};

export function SurveyPage({
  title,
  description,
  tiles,
  tilesGap,
  canSave,
  onSave,
  onSkip,
}: SurveyPageProps) {
  return (
    <View style={styles.page}>
      <OnboardingBlobBackground />
      <VerticalScrollView contentContainerStyle={styles.content}>
        {title}
        {description ? <SurveyDescriptionText>{description}</SurveyDescriptionText> : null}
        <View
          style={[
            styles.tiles,
            {
              marginTop: pt(tilesGap.top),
              marginBottom: Math.max(pt(tilesGap.bottom), PINNED_BUTTONS_ROOM),
            },
          ]}
        >
          {tiles}
        </View>
      </VerticalScrollView>
      <View style={styles.buttons}>
        <Button
          text={t('onboarding.survey.button.accept')}
          theme={canSave ? 'onboardingPrimary' : 'onboardingPrimaryInactive'}
          width={responsiveWidth(90)}
          onPress={onSave}
        />
        <Button
          text={t('onboarding.survey.button.decline')}
          theme="transparentDarkCyan"
          width={responsiveWidth(90)}
          onPress={onSkip}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleMarigold, overflow: 'hidden' },
  content: { paddingTop: STEP_CONTENT_TOP, alignItems: 'center' },
  description: {
    width: responsiveWidth(90),
    marginTop: pt(8),
    textAlign: 'left',
    color: colors.warmGrey,
  },
  tiles: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: pt(8),
  },
  buttons: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
