// The Profile tab: the title, the switch between the account and the support tabs, and the
// selected tab (only that one is mounted, so switching drops the other's unsaved edits), over
// the tab bar. It also answers voice shortcuts while shown, loads the favourites and the
// check-ins when it mounts, and signs the person out for the account tab.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { t } from '../../core/texts/Translator';
import { SectionTitle } from '../../library';
import { BottomTabBar } from '../../shell/bars/BottomTabBar';
import { SETTINGS_TAB_INDEX } from '../../store/constants';
import { useAppDispatch } from '../../store/hooks';
import { colors, responsiveWidth } from '../../ui/theme';
import { useSettingsServices } from './SettingsServices';
import { SettingsTabSwitcher } from './SettingsTabSwitcher';
import type { SettingsTabName } from './SettingsTabSwitcher';
import { AccountTab, SupportTab } from './tabs';
import { usePrefetchActivity, useVisibleScreen } from './useSettingsScreen';

// The registry's other settings screen comes with this one, in the same chunk.
export { AccountEdit } from './fields/AccountEdit';

/** Signs out; an old navigation layer's complaint about its style option is not a failure. */
function useLogout(): () => void {
  const { actions } = useSettingsServices();
  const dispatch = useAppDispatch();
  return () => {
    try {
      dispatch(actions.logout());
    } catch (error) {
      if (!(error instanceof Error && error.message.includes('navigatorStyle'))) throw error;
    }
  };
}

export function SettingsScreen({ componentId }: ScreenProps) {
  const [selectedTab, setSelectedTab] = useState<SettingsTabName>('account');
  const scrollRef = useRef<ScrollView | null>(null);
  const onLogout = useLogout();
  useVisibleScreen(componentId);
  usePrefetchActivity();
  return (
    <View
      style={styles.screen}
      role="main"
      aria-label={t('bottomTabBar.profile')}
      testID="settings-screen"
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <SectionTitle title={t('settings.pageTitle')} />
          <SettingsTabSwitcher selected={selectedTab} onSelect={setSelectedTab} />
        </View>
        {selectedTab === 'support' ? (
          <SupportTab componentId={componentId} />
        ) : (
          <AccountTab onLogout={onLogout} />
        )}
      </ScrollView>
      <BottomTabBar componentId={componentId} tabIndex={SETTINGS_TAB_INDEX} scrollRef={scrollRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  header: { width: responsiveWidth(90), alignSelf: 'center', marginTop: 20 },
});
