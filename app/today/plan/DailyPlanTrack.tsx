// A heading and a line of text over one featured track (its stand-in while it loads).
import { StyleSheet, View } from 'react-native';
import { FeaturedSection } from '../../library';
import type { TrackCardConfig } from '../../library';
import { pt, windowWidth } from '../../ui/theme';
import { BodyText, BoldTitle } from '../../ui/theme/styledText';

export type DailyPlanTrackProps = {
  header: string;
  body: string;
  /**
   * Passed on to the featured section only, so the heading and the text stay in place while the
   * track loads.
   */
  isLoading: boolean;
  /**
   * The track's fields may be missing, as they can be before it has loaded, but the press handler
   * is required.
   */
  config: Partial<TrackCardConfig> & { onSelect: () => void };
};

export function DailyPlanTrack({ header, body, isLoading, config }: DailyPlanTrackProps) {
  return (
    <View style={styles.block}>
      <BoldTitle role="heading" style={styles.header}>
        {header}
      </BoldTitle>
      <BodyText style={styles.body}>{body}</BodyText>
      <FeaturedSection isLoading={isLoading} config={config} />
    </View>
  );
}

/**
 * The styles are built once, when the module loads, so the block's width is nine tenths of the
 * window width known at that moment.
 */
const styles = StyleSheet.create({
  block: { width: windowWidth * 0.9, alignSelf: 'center', marginBottom: pt(16) },
  header: { fontSize: pt(20), textAlign: 'left' },
  body: { textAlign: 'left', marginBottom: pt(12) },
});
