// The button that asks for permission to show notifications. It hands back, through
// `onSubmit`, the `granted` option when notifications were allowed and the `denied` one
// otherwise (nothing when the caller gave none); see useNotificationPermission for the road.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/buttons/Button';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { responsiveWidth } from '../../ui/theme/scaling';
import { useNotificationPermission } from './useNotificationPermission';

export type NotificationsPermissionActionProps<Option> = {
  label: string;
  onSubmit: (option: Option | undefined) => unknown;
  granted?: Option;
  denied?: Option;
};

export function NotificationsPermissionAction<Option>({
  label,
  onSubmit,
  granted,
  denied,
}: NotificationsPermissionActionProps<Option>) {
  const { isBusy, ask } = useNotificationPermission((allowed) =>
    onSubmit(allowed ? granted : denied),
  );
  const press = usePressGuard(() => void ask());
  return (
    <View style={styles.row}>
      <Button
        text={label}
        onPress={press}
        theme="onboardingPrimary"
        width={responsiveWidth(90)}
        isBusy={isBusy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
});
