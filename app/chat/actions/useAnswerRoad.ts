// The road of a choice in the action area. `animateAction`: the connectivity check (offline,
// the network alert shows and nothing else happens), the control's fade-out, then the step;
// a fade-out cut short (a second choice starts its own) runs nothing. `answerAtOnce` skips the
// fade-out. Either way one answer goes out per pending action: once a step for this action has
// started, later choices are dropped, unless that step failed before it was delivered.
// Both resolve true once the step's answer was delivered.
import { useCallback, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { AnimatableViewHandle } from '../../platform/viewAnimation';
import { ANIM_DELAY_CHAT_ACTION } from '../../store/constants';
import type { ChatAction } from '../../store/chat/chatReducer';
import { useChatAnswerServices } from './chatAnswerServices';

export type AnswerStep = () => Promise<unknown>;

export type AnswerRoad = {
  animateAction: (step: AnswerStep) => Promise<boolean>;
  answerAtOnce: (step: AnswerStep) => Promise<boolean>;
};

/** The road, and the ref to put on the control's wrapper, which fades out. */
export function useAnswerRoad(action: ChatAction): {
  wrapper: RefObject<AnimatableViewHandle | null>;
  road: AnswerRoad;
} {
  const { connectivity } = useChatAnswerServices();
  const wrapper = useRef<AnimatableViewHandle>(null);
  const answered = useRef<ChatAction | null>(null);

  const reachable = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        void connectivity.callFunctionOrShowAlert(
          () => resolve(true),
          () => {
            connectivity.showDefaultModal();
            resolve(false);
          },
        );
      }),
    [connectivity],
  );

  const run = useCallback(
    async (step: AnswerStep, fade: boolean): Promise<boolean> => {
      if (!(await reachable())) return false;
      if (fade && wrapper.current) {
        const end = await wrapper.current.animate('fadeOutDown', ANIM_DELAY_CHAT_ACTION);
        if (!end.finished) return false;
      }
      if (answered.current === action) return false;
      answered.current = action;
      try {
        await step();
        return true;
      } catch {
        // The failure is the store's to show; this action can be answered again.
        answered.current = null;
        return false;
      }
    },
    [reachable, action],
  );

  const road = useMemo(
    () => ({
      animateAction: (step: AnswerStep) => run(step, true),
      answerAtOnce: (step: AnswerStep) => run(step, false),
    }),
    [run],
  );
  return { wrapper, road };
}
