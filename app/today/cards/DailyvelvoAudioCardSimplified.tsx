// The daily item's audio card: its play (or done) badge, a heading that follows the device's
// day of the week, the length pill, the title and, while the card is in view, who is listening.
import { Image, StyleSheet, View } from 'react-native';
import { isSaturday, isSunday } from '../../core/dates';
import { makeDurationText } from '../../core/dates/durations';
import { maybeRecordId, parseValue } from '../../core/schema/edge';
import { t } from '../../core/texts/Translator';
import {
  DailyvelvoListenerComponent,
  ListenerContextComponent,
  TrackCardPieces,
} from '../../library';
import type { TrackCardConfig } from '../../library';
import { images } from '../../ui/images/images';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

const { Card, Touchable } = TrackCardPieces;

export type DailyvelvoAudioCardSimplifiedProps = {
  /** The track's card properties; its id may come as a number or as numeric text. */
  config?: Omit<Partial<TrackCardConfig>, 'id'> & { id?: number | string };
  didListenDV?: boolean;
  onSelect?: () => void;
  /** The listeners are asked for only while this is true. */
  isVisible?: boolean;
  /** The clock; the device's unless handed in. */
  now?: () => number;
};

/** The heading goes by the device's own day, not by the day selected on the Today tab. */
export function dailyHeadingOf(now: number): string {
  if (isSaturday(now)) return t('today.dailyvelvoAudioCard.satHeader');
  if (isSunday(now)) return t('today.dailyvelvoAudioCard.sunHeader');
  return t('today.dailyvelvoAudioCard.altHeader');
}

export function DailyvelvoAudioCardSimplified({
  config = { imageUrl: '', title: '', trackLength: '' },
  didListenDV = false,
  onSelect,
  isVisible = false,
  now = Date.now,
}: DailyvelvoAudioCardSimplifiedProps) {
  const heading = dailyHeadingOf(now());
  const title = config.title ?? '';
  // Read as the answers' ids are, so that "40" and 40 are one track.
  const trackId = parseValue(maybeRecordId(), config.id, 'the daily card');
  return (
    <Touchable accessibilityLabel={title ? `${heading}: ${title}` : heading} onPress={onSelect}>
      <Card>
        <View style={styles.row}>
          <View style={styles.badgeColumn}>
            <Image
              source={didListenDV ? images.completedDvIcon : images.brownPlayBtn}
              resizeMode="cover"
              style={styles.badge}
            />
          </View>
          <View style={styles.texts}>
            <View style={styles.headingRow}>
              <DefaultText role="heading" style={styles.heading} numberOfLines={2}>
                {heading}
              </DefaultText>
              <View style={styles.pill}>
                <DefaultText style={styles.pillText}>
                  {makeDurationText(config.trackLength)}
                </DefaultText>
              </View>
            </View>
            <DefaultText style={styles.title} numberOfLines={2}>
              {title}
            </DefaultText>
            {isVisible && trackId !== undefined ? (
              <ListenerContextComponent trackId={trackId}>
                <View style={styles.listeners}>
                  <DailyvelvoListenerComponent trackId={trackId} />
                </View>
              </ListenerContextComponent>
            ) : null}
          </View>
        </View>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: pt(88) },
  badgeColumn: { width: pt(94), alignItems: 'center', justifyContent: 'center' },
  badge: { width: pt(54), height: pt(54) },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: pt(10), paddingRight: pt(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    flex: 1,
    fontFamily: fonts.primarySemiBold,
    fontSize: pt(17),
    lineHeight: pt(27),
    color: colors.blackTwo,
  },
  pill: {
    width: '30%',
    borderWidth: 1,
    borderColor: colors.butterscotch,
    borderRadius: 999,
    alignItems: 'center',
    paddingVertical: pt(2),
  },
  pillText: { fontFamily: fonts.primarySemiBold, fontSize: pt(14), color: colors.blackTwo },
  title: {
    fontFamily: fonts.poppinsRegular,
    fontSize: pt(14),
    lineHeight: pt(21),
    color: colors.greyTwo,
  },
  listeners: { flexDirection: 'row' },
});
