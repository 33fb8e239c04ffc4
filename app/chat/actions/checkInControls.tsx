// The controls of the mood check-in: the emoji row of moods and domains, the check-in menu
// with its skip button (or the done button alone once every entry was used), and the typed
// answer.
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { handleAction } from '../../store/chat/chatActions';
import {
  selectCheckInDoneButton,
  selectCheckInMenu,
  selectCheckInMenuDone,
} from '../../store/checkIns/selectors';
import type { ChatOption } from '../../store/chat/chatReducer';
import type { CheckInMenuItem } from '../../store/checkIns/checkinReducer';
import { ButtonAction } from './ButtonAction';
import { useChatAnswerServices } from './chatAnswerServices';
import { checkInDoneAnswer } from './chatAnswers';
import { MenuSelectAction } from './MenuSelectAction';
import { sendEmojiChoice, sendMenuChoice, sendTypedAnswer } from './answerSteps';
import type { PendingControlProps } from './pendingControl';
import { SendMessageAction } from './SendMessageAction';
import { SliderSelectAction } from './SliderSelectAction';

const NO_OPTIONS: readonly ChatOption[] = [];

/**
 * The clock is read inside the press handler, not while rendering, so the reported time of day is
 * that of the choice even when the tiles have been on screen for hours.
 */
export function EmojiChoiceControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  const { now } = useChatAnswerServices();
  return (
    <SliderSelectAction
      options={action.payload?.options ?? NO_OPTIONS}
      onItemPress={(option) => road.animateAction(() => dispatch(sendEmojiChoice(option, now())))}
    />
  );
}

/**
 * The menu, the done button and the all-done flag come from the store, so the control redraws when
 * sendMenuChoice marks an entry as used.
 */
export function CheckInMenuControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  const { now } = useChatAnswerServices();
  const menu = useAppSelector(selectCheckInMenu);
  const doneButton = useAppSelector(selectCheckInDoneButton);
  const allDone = useAppSelector(selectCheckInMenuDone);
  // Shared by the skip button and the lone done button. The answer's type and path come from the
  // pending action, its text and next entry from the done button.
  const finish = () =>
    road.animateAction(() => dispatch(handleAction(checkInDoneAnswer(action.payload, doneButton))));
  // Stays below the hooks: returning before them would change the number of hooks between renders,
  // which React does not allow.
  if (allDone) return <ButtonAction label={doneButton.labelReg} onPress={finish} />;
  return (
    <MenuSelectAction
      options={menu}
      onItemPress={(item: CheckInMenuItem) =>
        road.animateAction(() => dispatch(sendMenuChoice(item, now())))
      }
      onSkipPress={finish}
      skipLabel={doneButton.labelReg}
    />
  );
}

/**
 * Only the text and payload are passed on; sendTypedAnswer reads the check-in's questions and
 * answers from the store when it is dispatched, so they are current at the send.
 */
export function TypedAnswerControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  return (
    <SendMessageAction
      draftOwner={action}
      onPressSend={(text) =>
        road.animateAction(() => dispatch(sendTypedAnswer(text, action.payload)))
      }
    />
  );
}
