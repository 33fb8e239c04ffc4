// The survey question's title: one run of text per segment, the earlier answers in the
// highlight colour.
import { StyleSheet } from 'react-native';
import { BoldTitle, colors, pt, responsiveWidth } from '../../../ui/theme';
import { HIGHLIGHT } from './surveyRules';

/**
 * A segment containing the HIGHLIGHT marker becomes a nested coloured title with the first marker
 * removed; other segments stay plain strings inside the outer title, so everything wraps as one
 * text.
 */
export function SurveyQuestionTitle({ segments }: { segments: readonly string[] }) {
  // No segments means no heading at all, rather than an empty one for screen readers.
  if (segments.length === 0) return null;
  return (
    <BoldTitle role="heading" style={styles.title}>
      {segments.map((segment, index) =>
        segment.includes(HIGHLIGHT) ? (
          <BoldTitle key={index} style={styles.highlight}>
            {segment.replace(HIGHLIGHT, '')}
          </BoldTitle>
        ) : (
          segment
        ),
      )}
    </BoldTitle>
  );
}

const styles = StyleSheet.create({
  title: {
    width: responsiveWidth(90),
    fontSize: pt(24),
    lineHeight: pt(32),
    textAlign: 'left',
    color: colors.darkGrey,
  },
  highlight: { fontSize: pt(24), lineHeight: pt(32), color: colors.darkCyan },
});
