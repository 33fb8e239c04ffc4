// What the plan's cards share: a soft shadow (elevation on Android) and the round play badge.
import { Image, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { TrackCardPieces } from '../../library';
import { images } from '../../ui/images/images';
import { pt } from '../../ui/theme';

export type CardShadow = {
  color: string;
  opacity: number;
  offsetY: number;
  radius: number;
  elevation: number;
};

export function cardShadow({ color, opacity, offsetY, radius, elevation }: CardShadow) {
  return platformOS.isIOS
    ? {
        shadowColor: color,
        shadowOpacity: opacity,
        shadowOffset: { width: 0, height: offsetY },
        shadowRadius: radius,
      }
    : { elevation };
}

/** The marigold badge with the play picture, placed by `style`. */
export function PlayBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <TrackCardPieces.PlayButtonWrapper style={style}>
      <Image source={images.playButtonTransparentLg} style={styles.picture} />
    </TrackCardPieces.PlayButtonWrapper>
  );
}

const styles = StyleSheet.create({ picture: { width: pt(21), height: pt(19) } });
