// The Profile tab's account content, top to bottom: the rows that open the invite, the
// favourites, the check-ins and two web pages; the account's fields; on iOS the push and
// Apple Health rows and the voice shortcuts; and "Logout", which signs out at once.
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { platformOS } from '../../../core/utils/platformOS';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { responsiveWidth, Separator } from '../../../ui/theme';
import { AccountEdit } from '../fields';
import { HealthKitRow, ProfileRows, PushNotificationRow, SiriSection } from './AccountRows';
import { useAccountQueries } from './useAccountTabServices';

export type AccountTabProps = { onLogout: () => void };

export function AccountTab({ onLogout }: AccountTabProps) {
  const { pushRow, setPushRow, providers } = useAccountQueries();
  const logout = usePressGuard(onLogout);
  return (
    <View style={styles.tab}>
      <Separator />
      <ProfileRows />
      <View style={styles.fields}>
        <AccountEdit providers={providers} />
      </View>
      <Separator />
      {platformOS.isIOS ? (
        <>
          <PushNotificationRow row={pushRow} setRow={setPushRow} />
          <HealthKitRow />
          <Separator />
          <SiriSection />
        </>
      ) : null}
      <Separator />
      <Button
        text={t('buttons.logout')}
        theme="transparentBlackFourWhite"
        width="100%"
        onPress={logout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { width: responsiveWidth(90), alignSelf: 'center', paddingBottom: 30 },
  fields: { width: '100%' },
});
