// The strip at the foot of the chat in which the person answers the service. While the
// service's messages arrive it shows a typing spinner; then the control of the pending action
// fades in, drawn anew each time receiving ends.
//
// Contract for the chat list, which draws it as its header (so in the inverted list it stands
// below the newest message): it takes no properties and reads everything from the store, so
// it must be drawn inside the store's provider; `ChatAnswerServicesContext` may hand it other
// services (tests, the gallery). The check-in history opens on the root stack "tabBaseApp".
import { StyleSheet, View } from 'react-native';
import { AnimatableView } from '../../platform/viewAnimation';
import { selectIsReceiving, selectPendingChatAction } from '../../store/chat/actionSelectors';
import { ANIM_DELAY_CHAT_ACTION, ANIM_DURATION_CHAT } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import { ThreeBounce } from '../../ui/components/ThreeBounce';
import { colors } from '../../ui/theme/colors';
import { responsiveWidth } from '../../ui/theme/scaling';
import { ACTION_CONTROLS } from './actionControls';
import { useAnswerRoad } from './useAnswerRoad';

function TypingIndicator() {
  return (
    <View style={styles.typing} testID="chat-typing">
      <ThreeBounce size={43} color={colors.lightGrey} />
    </View>
  );
}

function PendingAction() {
  const action = useAppSelector(selectPendingChatAction);
  const { wrapper, road } = useAnswerRoad(action);
  const type = action.type ?? '';
  // Own entries only: a type such as "constructor" finds nothing either.
  const Control = Object.hasOwn(ACTION_CONTROLS, type) ? ACTION_CONTROLS[type] : null;
  if (!Control) return <View />;
  return (
    <AnimatableView
      ref={wrapper}
      animation="fadeIn"
      duration={ANIM_DURATION_CHAT}
      delay={ANIM_DELAY_CHAT_ACTION}
      testID="actionWrapper"
    >
      <Control action={action} road={road} />
    </AnimatableView>
  );
}

export function ActionComponent() {
  const isReceiving = useAppSelector(selectIsReceiving);
  return isReceiving ? <TypingIndicator /> : <PendingAction />;
}

const styles = StyleSheet.create({
  typing: {
    width: responsiveWidth(80),
    height: 85,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 15,
  },
});
