// One comment card: the text, the author's badge and the comment's age, the reaction summary,
// the three reaction buttons and, on the user's own comments, the menu that removes it.
import { memo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { LottieView } from '../../platform/lottie';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { images } from '../../ui/images/images';
import type { PictureSource } from '../../ui/images/images';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { REACTION_NAMES } from './commentRecords';
import type { CommentReactions, ReactionName } from './commentRecords';
import { elapsedTimeText } from './elapsedTime';
import { NameBadge } from './NameBadge';
import { popupStyles } from './popupStyles';
import { reactionAnimations } from './reactionAnimations';
import { useCommentReactions } from './useCommentReactions';
import type { SendReaction } from './useCommentReactions';

/**
 * The card passes on the position it was given along with the id, and makes no use of what the
 * promise resolves to.
 */
export type RemoveComment = (comment: {
  commentId: number;
  commentIndex: number;
}) => Promise<unknown>;

/**
 * The reactions are a starting point: they go into the hook, and the card then draws what the hook
 * returns. Since the exported card is memoised with a shallow comparison, a caller that builds new
 * callbacks or a new reactions object on each drawing makes it redraw each time.
 */
export type CommentPostComponentProps = {
  commentId: number;
  commentIndex?: number;
  comment: string;
  createdAt: string;
  firstName?: string;
  reactions: CommentReactions;
  isMyComment?: boolean;
  postCommentReaction: SendReaction;
  deleteComment: RemoveComment;
};

/**
 * Typed as a Record over the reaction names, so a new kind does not compile until it has a look
 * here. The two colours apply to a button that is set; the picture serves the summary on every
 * platform and the button itself outside iOS.
 */
const reactionLooks: Record<
  ReactionName,
  { border: string; background: string; picture: PictureSource }
> = {
  like: { border: colors.green104, background: colors.softGreen, picture: images.likeReaction },
  love: { border: colors.softPink, background: colors.lightPink, picture: images.loveReaction },
  celebrate: {
    border: colors.frenchBlue,
    background: colors.lightBlue,
    picture: images.celebrateReaction,
  },
};

function CommentPost({
  commentId,
  commentIndex = 0,
  comment,
  createdAt,
  firstName = 'Velvo',
  reactions: initialReactions,
  isMyComment = false,
  postCommentReaction,
  deleteComment,
}: CommentPostComponentProps) {
  // A press goes to toggle and the card does not wait for any sending; the hook is given the
  // callback and deals with that. Buttons and summary both read the reactions returned here, not
  // the property, so they change together.
  const { reactions, progress, toggle } = useCommentReactions(
    commentId,
    initialReactions,
    postCommentReaction,
  );
  // Opening takes two pieces of state: this flag puts the menu in the tree, and the animated value
  // below fades it in.
  const [menuOpen, setMenuOpen] = useState(false);
  // Held in state so that each drawing gets the same object; a new value per drawing would cut the
  // menu off from the fade already running.
  const [menuOpacity] = useState(() => new Animated.Value(0));
  // Worked out when the card is made; the card is not redrawn as time passes.
  const [drawnAt] = useState(() => Date.now());

  // The menu appears fully transparent and reaches full opacity after 150 ms.
  const openMenu = () => {
    setMenuOpen(true);
    Animated.timing(menuOpacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  };
  // Setting the value stops a fade still under way and brings the opacity back to 0. Without it
  // the next opening would start at 1 and show no fade. Closing itself is immediate.
  const closeMenu = () => {
    menuOpacity.setValue(0);
    setMenuOpen(false);
  };
  // The menu closes at once, whatever becomes of the removal. The card does not hide itself; it
  // stays until its parent stops drawing it.
  const remove = () => {
    closeMenu();
    void deleteComment({ commentId, commentIndex });
  };

  // The article is named by the comment's text, which lets a screen reader tell the cards apart.
  // The summary skips kinds with no reactions: counts of 2, 0 and 1 give two pictures and the
  // number 3, and a total of 0 leaves the summary out. Pictures and buttons both follow the order
  // of REACTION_NAMES.
  return (
    <View style={styles.card} role="article" aria-label={comment}>
      {isMyComment ? (
        <Pressable
          role="button"
          accessibilityLabel={buttonLabel('moreOptions')}
          aria-expanded={menuOpen}
          onPress={menuOpen ? closeMenu : openMenu}
          style={styles.more}
          hitSlop={8}
        >
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </Pressable>
      ) : null}
      <DefaultText style={styles.text}>{comment}</DefaultText>
      <View style={styles.byline}>
        <NameBadge firstName={firstName} />
        <DefaultText style={styles.elapsed}>{elapsedTimeText(createdAt, drawnAt)}</DefaultText>
        <View style={styles.spacer} />
        {reactions.total > 0 ? (
          <View style={styles.summary}>
            {REACTION_NAMES.filter((name) => reactions[name].count > 0).map((name) => (
              <Image
                key={name}
                source={reactionLooks[name].picture}
                style={styles.summaryPicture}
                aria-hidden
              />
            ))}
            <DefaultText style={styles.total}>{reactions.total}</DefaultText>
          </View>
        ) : null}
      </View>
      <View style={styles.reactions}>
        {REACTION_NAMES.map((name) => {
          // One flag drives both the colours and aria-pressed, so what is seen and what is
          // announced agree.
          const set = reactions[name].myReaction;
          const look = reactionLooks[name];
          return (
            <Pressable
              key={name}
              role="button"
              accessibilityLabel={buttonLabel(name)}
              aria-pressed={set}
              onPress={() => toggle(name)}
              style={[
                styles.reaction,
                set
                  ? { borderColor: look.border, backgroundColor: look.background }
                  : styles.reactionUnset,
              ]}
            >
              {platformOS.isIOS ? (
                // At 40 % while unset; once set it plays on to the end over a second.
                <LottieView
                  source={reactionAnimations[name]}
                  progress={progress[name]}
                  style={styles.reactionAnimation}
                  testID={`reaction-animation-${name}`}
                />
              ) : (
                <Image source={look.picture} style={styles.reactionPicture} />
              )}
            </Pressable>
          );
        })}
      </View>
      {menuOpen ? (
        <Animated.View style={[popupStyles.box, styles.menu, { opacity: menuOpacity }]} role="menu">
          <Pressable role="menuitem" onPress={remove} style={styles.menuItem}>
            <DefaultText style={styles.menuText}>{t('discussionScreen.removeComment')}</DefaultText>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Drawn again only when its properties change (its age is therefore not refreshed alone). */
export const CommentPostComponent = memo(CommentPost);

/**
 * The dots are positioned outside the flow, so the text keeps a right margin of pt(24) to stay
 * clear of them, on cards without dots as well. The menu has the higher zIndex and lies above
 * them. A reaction button has its border of 1 whether set or not, so a press changes colours
 * without shifting the layout, and the spacer pushes the summary to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: pt(10),
    marginHorizontal: pt(20),
    marginVertical: pt(8),
    padding: pt(16),
  },
  more: {
    position: 'absolute',
    top: pt(12),
    right: pt(12),
    flexDirection: 'row',
    padding: pt(4),
    zIndex: 1,
  },
  dot: {
    width: pt(4),
    height: pt(4),
    borderRadius: pt(2),
    backgroundColor: colors.charcoalGrey,
    marginHorizontal: pt(1.5),
  },
  text: { fontSize: pt(14), color: colors.charcoalGrey, marginRight: pt(24), marginBottom: pt(12) },
  byline: { flexDirection: 'row', alignItems: 'center' },
  elapsed: { fontSize: pt(12), color: colors.warmGrey, marginLeft: pt(8) },
  spacer: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryPicture: { width: pt(16), height: pt(16), marginRight: pt(2) },
  total: { fontSize: pt(12), color: colors.warmGrey, marginLeft: pt(4) },
  reactions: { flexDirection: 'row', marginTop: pt(12) },
  reaction: {
    flex: 1,
    height: pt(36),
    borderRadius: pt(18),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pt(8),
  },
  reactionUnset: { borderColor: colors.lightGrey2, backgroundColor: colors.white },
  reactionPicture: { width: pt(24), height: pt(24) },
  reactionAnimation: { width: pt(30), height: pt(30) },
  menu: { top: pt(36), right: pt(12), zIndex: 2 },
  menuItem: { paddingHorizontal: pt(20), paddingVertical: pt(8) },
  menuText: { fontFamily: fonts.primaryRegular, fontSize: pt(14), color: colors.charcoalGrey },
});
