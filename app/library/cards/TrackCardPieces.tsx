// The styled pieces the track cards of the Today tab are built from: the card's touchable
// frame, its picture and text columns, the titles and the round play badge.
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';
import type { ComponentProps, ReactNode } from 'react';
import type { ImageSourcePropType, PressableProps, TextProps, ViewProps } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

/**
 * The shadow properties serve iOS, and elevation draws the shadow on Android. It is a function, so
 * the platform is read when Touchable draws and not when the module loads.
 */
const shadow = () =>
  platformOS.isIOS
    ? {
        shadowColor: colors.warmGrey,
        shadowOpacity: 0.3,
        shadowOffset: { width: 0, height: pt(2) },
        shadowRadius: pt(6),
      }
    : { elevation: 5 };

/**
 * The content row is reversed: the first child stands at the right edge and the next one to its
 * left, so the order in the markup is the opposite of the order on screen. The play badge's radius
 * of 34 is more than half of its 54, so it comes out as a full circle. The play picture's left
 * margin shifts it right of the badge's centre.
 */
const styles = StyleSheet.create({
  touchable: {
    width: pt(336),
    minHeight: pt(88),
    // A card stands in the middle of its column, as the other cards of the day do.
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: pt(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 19,
  },
  card: { flex: 1, flexDirection: 'column' },
  content: { flexDirection: 'row-reverse', minHeight: pt(88) },
  imageContainer: {
    width: pt(94),
    minHeight: pt(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textContainer: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  titleWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    fontFamily: fonts.primarySemiBold,
    fontSize: pt(17),
    lineHeight: pt(27),
    textAlign: 'left',
  },
  trackTitle: {
    fontFamily: fonts.poppinsRegular,
    fontSize: pt(14),
    lineHeight: pt(21),
    color: colors.greyTwo,
    textAlign: 'left',
  },
  duration: {
    fontFamily: fonts.poppinsRegular,
    fontSize: pt(12),
    lineHeight: pt(18),
    color: colors.greyFour,
  },
  playBadge: {
    width: pt(54),
    height: pt(54),
    borderRadius: pt(34),
    backgroundColor: colors.marigold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPicture: { width: pt(15), height: pt(19), marginLeft: pt(5) },
  completedPicture: { width: pt(21), height: pt(19) },
});

/**
 * The caller's style comes last and wins over the frame and the shadow. It has to be a style
 * object: Pressable's function form would sit inside the array and not be called. The other props
 * are spread after the role, so a caller can replace the role as well.
 */
export function Touchable({ style, ...rest }: PressableProps) {
  return (
    <Pressable role="button" style={[styles.touchable, shadow(), style as object]} {...rest} />
  );
}

/**
 * Builds a View component with a base style that the caller's style can override. Call it at
 * module level, as below: a call during a draw would make a new component type each time, and
 * React would unmount and rebuild everything inside it.
 */
const box = (base: object) =>
  function Box({ style, ...rest }: ViewProps) {
    return <View style={[base, style]} {...rest} />;
  };

export const Card = box(styles.card);
export const ContentContainer = box(styles.content);
export const TextContainer = box(styles.textContainer);
export const TitleWrapper = box(styles.titleWrapper);
export const PlayButtonWrapper = box(styles.playBadge);

/**
 * The source picture fills the box and is drawn before the children, so they lie on top of it.
 * Without a source the box keeps its size and shows the children alone.
 */
export function ImageContainer({
  source,
  children,
  style,
}: { source?: ImageSourcePropType; children?: ReactNode } & Pick<ViewProps, 'style'>) {
  return (
    <View style={[styles.imageContainer, style]}>
      {source ? (
        <AssetImage source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The counterpart of `box` for text, with the same order of styles and the same need to be called
 * once at module level.
 */
const text = (base: object) =>
  function StyledText({ style, ...rest }: TextProps) {
    return <DefaultText style={[base, style]} {...rest} />;
  };

export const Title = text(styles.title);
export const TrackTitle = text(styles.trackTitle);
export const DurationText = text(styles.duration);

/**
 * `completed` changes the size alone, 21 by 19 instead of 15 by 19 before scaling; the caller has
 * to pass the matching source. Style is taken out of the rest, so the later spread cannot wipe out
 * the base size.
 */
export function PlayTrackButton({
  completed = false,
  style,
  ...rest
}: ComponentProps<typeof AssetImage> & { completed?: boolean }) {
  return (
    <AssetImage
      style={[completed ? styles.completedPicture : styles.playPicture, style]}
      {...rest}
    />
  );
}
