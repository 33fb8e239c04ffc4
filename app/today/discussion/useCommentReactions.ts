// A comment card's own reaction counts: a press changes them at once; each kind's send goes out
// 100 ms after the last press on that kind; a send that fails puts that kind back to what the
// service last accepted, unless the person has pressed it again meanwhile.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { debounce } from '../../core/utils/debounce';
import { nativeAnimationDriver } from '../../platform/lottie';
import type { Debounced } from '../../core/utils/debounce';
import type { CommentReactionChange } from '../../store/discussion/discussionActions';
import { COMMENT_REACTIONS } from '../../store/constants';
import { REACTION_NAMES } from './commentRecords';
import type { CommentReactions, ReactionCount, ReactionName } from './commentRecords';

export const REACTION_SEND_WAIT_MS = 100;
/**
 * A kind that is not set rests at this point of its animation; setting it plays from here to 1.
 */
export const UNSET_PROGRESS = 0.4;
const SET_ANIMATION_MS = 1000;

export type SendReaction = (change: CommentReactionChange) => Promise<unknown>;

type PerKind<T> = Record<ReactionName, T>;

/**
 * Builds one value for each reaction kind. Object.fromEntries loses the key names, hence the cast.
 */
const perKind = <T>(make: (name: ReactionName) => T): PerKind<T> =>
  Object.fromEntries(REACTION_NAMES.map((name) => [name, make(name)])) as PerKind<T>;

export function useCommentReactions(
  commentId: number,
  initial: CommentReactions,
  sendReaction: SendReaction,
) {
  // Taken once: later properties do not replace the card's own counts.
  const [reactions, setReactions] = useState<CommentReactions>(initial);
  // Mirrors the state for the send handlers, which are made once and outlive the render they came
  // from; reading the state there would give old counts.
  const current = useRef(reactions);
  // What a failed send falls back to, starting from the counts the card was given.
  const accepted = useRef<PerKind<ReactionCount>>(perKind((name) => reactions[name]));
  const [progress] = useState<PerKind<Animated.Value>>(() =>
    perKind((name) => new Animated.Value(reactions[name].myReaction ? 1 : UNSET_PROGRESS)),
  );
  // Made at the first press and then kept, because each debounce holds its own timer; new ones on
  // every render would not hold back repeated presses.
  const senders = useRef<PerKind<Debounced<[ReactionCount], void>> | null>(null);
  const latestSend = useRef(sendReaction);
  useEffect(() => {
    latestSend.current = sendReaction;
  }, [sendReaction]);

  const update = (next: CommentReactions) => {
    // The ref changes before the render, so a second press in the same moment counts on from the
    // first.
    current.current = next;
    setReactions(next);
  };

  const showProgress = (name: ReactionName, set: boolean) => {
    const value = progress[name];
    if (set) {
      Animated.timing(value, {
        toValue: 1,
        duration: SET_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver,
      }).start();
    } else {
      value.stopAnimation();
      value.setValue(UNSET_PROGRESS);
    }
  };

  const makeSenders = (): PerKind<Debounced<[ReactionCount], void>> =>
    perKind((name) =>
      debounce(
        (sent: ReactionCount) => {
          // The action comes from the state after the last press: on and off again within 100 ms
          // sends one "delete".
          latestSend
            .current({
              action: sent.myReaction ? 'save' : 'delete',
              commentId,
              reaction: COMMENT_REACTIONS[name].id,
            })
            .then(
              () => {
                // Spreads the newest record, so an answer for one kind keeps what was accepted for
                // the others.
                accepted.current = { ...accepted.current, [name]: sent };
              },
              () => {
                const shown = current.current[name];
                // A press since the send is still to be sent: it carries the person's choice.
                if (shown.myReaction !== sent.myReaction || shown.count !== sent.count) return;
                const back = accepted.current[name];
                // The total moves by this kind's difference alone, which keeps presses on other
                // kinds. With 3 likes accepted and a total of 5, a press shows 4 and 6; the
                // failure gives 3 and 6 + 3 - 4 = 5.
                update({
                  ...current.current,
                  total: Math.max(0, current.current.total + back.count - shown.count),
                  [name]: back,
                });
                showProgress(name, back.myReaction);
              },
            );
        },
        REACTION_SEND_WAIT_MS,
        { leading: false, trailing: true },
      ),
    );

  const toggle = (name: ReactionName) => {
    const before = current.current;
    const wasSet = before[name].myReaction;
    const step = wasSet ? -1 : 1;
    const next: ReactionCount = {
      count: Math.max(0, before[name].count + step),
      myReaction: !wasSet,
    };
    // Count and total are both held at 0 or above, so taking back a reaction from a count of 0
    // cannot show -1.
    update({ ...before, total: Math.max(0, before.total + step), [name]: next });
    senders.current ??= makeSenders();
    senders.current[name](next);
    showProgress(name, next.myReaction);
  };

  return { reactions, progress, toggle };
}
