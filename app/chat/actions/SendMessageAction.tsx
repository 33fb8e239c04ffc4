// The typed answer: a growing text field and a send button. Sending an empty field, or one of
// blanks only, shakes the field with its error border instead; text is passed on trimmed.
// While a send was just made the button shows a spinner, and it still takes presses.
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnimatableView } from '../../platform/viewAnimation';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { Field } from '../../ui/forms/Field';
import { SendMessageField } from '../../ui/forms/SendMessageField';
import { images } from '../../ui/images/images';
import { SvgImage } from '../../ui/images/SvgImage';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';
import { SEND_MESSAGE_FORM, USER_MESSAGE_FIELD, useTypedAnswer } from './useTypedAnswer';
import type { SendOutcome } from './useTypedAnswer';

export type SendMessageActionProps = {
  /** Called with the trimmed text; may answer whether the answer was delivered. */
  onPressSend: (text: string) => SendOutcome;
  /** The pending action the text answers: a text whose send failed comes back only to it. */
  draftOwner?: object;
};

export function SendMessageAction({ onPressSend, draftOwner }: SendMessageActionProps) {
  const { isBusy, validationErorr, inputWrapper, pressSend } = useTypedAnswer(
    onPressSend,
    draftOwner,
  );
  return (
    <View style={styles.row}>
      <AnimatableView ref={inputWrapper} style={styles.inputWrapper}>
        <Field
          form={SEND_MESSAGE_FORM}
          name={USER_MESSAGE_FIELD}
          component={SendMessageField}
          multiline
          autoGrow
          maxHeight={100}
          autoCorrect
          returnKeyType="default"
          enablesReturnKeyAutomatically={platformOS.isIOS}
          underlineColorAndroid="transparent"
          placeholder={t('chat.actions.checkIn.sendMessage.placeholder')}
          validationErorr={validationErorr}
        />
      </AnimatableView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttonLabel('send')}
        accessibilityState={{ busy: isBusy }}
        onPress={pressSend}
        style={styles.send}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <SvgImage svgXmlData={images.sendIcon} width={18} height={18} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: pt(15),
    paddingVertical: pt(10),
  },
  inputWrapper: { flex: 1, marginRight: pt(10) },
  send: {
    width: pt(45),
    height: pt(45),
    borderRadius: 5,
    backgroundColor: colors.darkModerateCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
