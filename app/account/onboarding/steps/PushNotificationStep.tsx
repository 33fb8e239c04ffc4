// The last step of both orders: offers push notifications, then finishes onboarding. The
// permission control is handed in (`PermissionControl`: the chat's notification-permission
// button), so this step does not reach into the chat; whatever the control answers, the step
// goes on. On iOS "Maybe later" goes on without asking; Android has the control alone.
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { platformOS } from '../../../core/utils/platformOS';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { images } from '../../../ui/images/images';
import {
  BodyText,
  BoldTitle,
  colors,
  pt,
  responsiveHeight,
  responsiveWidth,
  windowWidth,
} from '../../../ui/theme';
import { finishOrGoOn, stepOf } from '../stepContract';
import type { StepInput } from '../stepContract';

/** The button that asks for the permission; `onSubmit` is called when its road ends. */
export type PermissionControlProps = { label: string; onSubmit: (option?: unknown) => unknown };
export type PermissionControl = ComponentType<PermissionControlProps>;

export type PushNotificationStepProps = StepInput & {
  firstName?: string;
  /** Drawn for the accept button; without it only "Maybe later" (iOS) is offered. */
  PermissionControl?: PermissionControl;
};

export function PushNotificationStep({
  firstName = '',
  PermissionControl,
  ...props
}: PushNotificationStepProps) {
  const step = stepOf(props);
  // The control's answer is not read: granted or not, onboarding goes on.
  const goOn = usePressGuard(() => finishOrGoOn(step));
  const ios = platformOS.isIOS;
  const header = firstName
    ? t('onboarding.pushNotification.header', { firstName })
    : t('onboarding.pushNotification.altHeader');
  const acceptLabel = ios
    ? t('onboarding.pushNotification.button.accept')
    : t('onboarding.pushNotification.button.androidAccept');

  return (
    <View style={styles.page}>
      <Image
        source={images.pushNotificationBg}
        resizeMode="cover"
        style={styles.picture}
        aria-hidden
      />
      <View style={styles.texts}>
        <BoldTitle role="heading" style={styles.header}>
          {header}
        </BoldTitle>
        <BodyText style={styles.body}>{t('onboarding.pushNotification.body')}</BodyText>
      </View>
      <View style={styles.buttons}>
        {PermissionControl ? <PermissionControl label={acceptLabel} onSubmit={goOn} /> : null}
        {ios ? (
          <Button
            text={t('onboarding.pushNotification.button.decline')}
            theme="transparentCyan"
            width={responsiveWidth(91)}
            onPress={goOn}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleMarigold },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: responsiveHeight(84),
  },
  texts: { marginTop: pt(100), paddingHorizontal: pt(20), alignItems: 'center' },
  header: { fontSize: pt(28), textAlign: 'center', color: colors.darkGrey },
  body: {
    marginTop: pt(12),
    fontSize: pt(16),
    textAlign: 'center',
    color: colors.black,
    opacity: 0.8,
  },
  buttons: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
