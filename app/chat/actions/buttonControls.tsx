// The button controls: a single button, a column of buttons (one of which may open the
// check-in history), the two path buttons, the notification permission, and the two steps of
// a course recommendation (what the person feels, where they are).
import { StyleSheet, View } from 'react-native';
import { CHECKIN_SCREEN, TAB_BASE_APP_ID } from '../../core/screenIds';
import { withoutNavItems } from '../../shell/navigation/presets';
import { handleAction } from '../../store/chat/chatActions';
import { useAppDispatch } from '../../store/hooks';
import type { ChatOption } from '../../store/chat/chatReducer';
import { responsiveWidth } from '../../ui/theme/scaling';
import { ButtonAction } from './ButtonAction';
import { ButtonsAction } from './ButtonsAction';
import { useChatAnswerServices } from './chatAnswerServices';
import { buttonAnswer, optionAnswer, pathAnswer, permissionAnswer } from './chatAnswers';
import { NotificationsPermissionAction } from './NotificationsPermissionAction';
import { sendChallengeWhat, sendChallengeWhere } from './answerSteps';
import type { PendingControlProps } from './pendingControl';
import { SliderSelectAction } from './SliderSelectAction';

/**
 * Compared for exact equality in ButtonColumnControl; a column option of this type opens a screen
 * and never becomes an answer.
 */
export const VIEW_CHECKIN_CALENDAR = 'view-checkin-calendar';

/**
 * One shared array, so a payload without options hands the child the same reference on every
 * render.
 */
const NO_OPTIONS: readonly ChatOption[] = [];

/**
 * The answer is built at the press, from the payload alone. Without a payload the button has an
 * empty label, and buttonAnswer falls back to an empty object, so type, path and next entry are
 * undefined.
 */
export function SingleButtonControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  return (
    <ButtonAction
      label={action.payload?.label ?? ''}
      onPress={() => road.animateAction(() => dispatch(handleAction(buttonAnswer(action.payload))))}
    />
  );
}

/** Sent without the fade-out; the history button opens that screen and sends nothing. */
export function ButtonColumnControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  const { navigation } = useChatAnswerServices();
  const choose = (option: ChatOption) => {
    // This check has to come before the send: without the return, the history option would also go
    // through optionAnswer and be posted as a chat answer.
    if (option.type === VIEW_CHECKIN_CALENDAR) {
      navigation.navigateTo({
        componentId: TAB_BASE_APP_ID,
        name: CHECKIN_SCREEN,
        options: withoutNavItems,
      });
      return;
    }
    void road.answerAtOnce(() => dispatch(handleAction(optionAnswer(option))));
  };
  return <ButtonsAction options={action.payload?.options ?? NO_OPTIONS} onItemPress={choose} />;
}

/** The first two options only: the first in its own theme, the second always "chatSecondary". */
export function PathControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  const [first, second] = action.payload?.options ?? NO_OPTIONS;
  // The options are spread into copies because the pending action belongs to the store and must
  // not be changed. With two options lacking a theme the result is "chatPrimary" and
  // "chatSecondary"; with one option only the first spread adds an entry, and with none the list
  // stays empty.
  const options = [
    ...(first ? [{ ...first, theme: first.theme ?? 'chatPrimary' }] : []),
    ...(second ? [{ ...second, theme: 'chatSecondary' }] : []),
  ];
  return (
    <View style={styles.pathBox}>
      <ButtonsAction
        options={options}
        onItemPress={(option) =>
          road.animateAction(() => dispatch(handleAction(pathAnswer(option, action.payload))))
        }
      />
    </View>
  );
}

/**
 * Both outcomes come from the payload, and the chosen one is handed to permissionAnswer. That
 * accepts undefined too, in which case the text is empty and there is no next entry.
 */
export function PermissionControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  return (
    <NotificationsPermissionAction
      label={action.payload?.label ?? ''}
      granted={action.payload?.granted}
      denied={action.payload?.denied}
      onSubmit={(option) =>
        road.animateAction(() => dispatch(handleAction(permissionAnswer(option))))
      }
    />
  );
}

/**
 * The payload goes along with the option because challengeWhatAnswer takes the next entry from the
 * payload, not from the tile.
 */
export function ChallengeWhatControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  return (
    <SliderSelectAction
      options={action.payload?.options ?? NO_OPTIONS}
      onItemPress={(option) =>
        road.animateAction(() => dispatch(sendChallengeWhat(option, action.payload)))
      }
    />
  );
}

/**
 * Needs no payload: sendChallengeWhere reads feelingWhat from the user settings, so this step
 * relies on the what-step having stored it first.
 */
export function ChallengeWhereControl({ action, road }: PendingControlProps) {
  const dispatch = useAppDispatch();
  return (
    <ButtonsAction
      options={action.payload?.options ?? NO_OPTIONS}
      onItemPress={(option) => road.animateAction(() => dispatch(sendChallengeWhere(option)))}
    />
  );
}

const styles = StyleSheet.create({
  pathBox: { width: responsiveWidth(89.5), alignSelf: 'center', marginBottom: 15 },
});
