// The Profile tab's support content: the app's version with a button to its store page, the
// help and legal pages (each opened on the Profile tab's own stack), and a word for people in
// crisis.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildConfig } from '../../../base/buildConfig';
import { WEB_VIEW_SCREEN } from '../../../core/screenIds';
import { t } from '../../../core/texts/Translator';
import { platformOS } from '../../../core/utils/platformOS';
import { withoutNavItems } from '../../../shell/navigation/presets';
import { getCurrentVersion } from '../../../store/api/restClient';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { EvilIcons } from '../../../ui/images/iconSets';
import {
  BoldTitle,
  colors,
  CopyText,
  fonts,
  IconButtonContainer,
  responsiveFontSize,
  responsiveWidth,
  Separator,
} from '../../../ui/theme';
import { useSettingsServices } from '../SettingsServices';
import { secureAddress, SUPPORT_PAGES } from './supportPages';
import type { SupportPage } from './supportPages';

/**
 * `componentId` names the stack that the pages are pushed on; it is handed down unchanged to each
 * page's navigation request.
 */
export type SupportTabProps = { componentId: string };

/**
 * Each page has a component of its own so that each has its own press guard: a second tap on one
 * button is dropped, while a tap on another straight after still opens its page.
 */
function PageButton({ page, componentId }: { page: SupportPage; componentId: string }) {
  const { navigation } = useSettingsServices();
  const open = usePressGuard(() =>
    navigation.navigateTo({
      componentId,
      name: WEB_VIEW_SCREEN,
      passProps: { url: secureAddress(t(page.address)) },
      options: withoutNavItems,
    }),
  );
  return (
    <Button
      text={t(page.label)}
      theme="transparentBlack"
      width={responsiveWidth(90)}
      onPress={open}
    />
  );
}

function VersionRow() {
  const { device, openUrl } = useSettingsServices();
  // Read once per showing of the tab.
  const [version] = useState(() => getCurrentVersion(device));
  // The platform picks the link, but the description is the same on both, and the tests compare it
  // word for word. `errorAlertProps` holds the alert's title first, then its message. The promise
  // is dropped, so nothing in this row waits for the store page to open.
  const openStorePage = () =>
    void openUrl({
      url: platformOS.isIOS ? buildConfig.APP_STORE_LINK : buildConfig.ANDROID_PLAY_STORE_LINK,
      description: 'Error opening AppStore link: ',
      errorAlertProps: [t('settings.supportTab.error.title'), t('settings.supportTab.error.link')],
    });
  // The "V" is added here, so a version of 4.12.0 shows as "V4.12.0". The store button holds
  // nothing but an icon, so its accessibility label is its only name for screen readers, and the
  // tests find it by that name.
  return (
    <View style={styles.versionRow}>
      <View>
        <CopyText style={styles.version}>{`V${version}`}</CopyText>
        <CopyText style={styles.caption}>{t('settings.supportTab.appVersion')}</CopyText>
      </View>
      <IconButtonContainer
        accessibilityRole="button"
        accessibilityLabel={t('buttons.accessibility.storePage', {
          defaultValue: 'Open the store page',
        })}
        activeOpacity={0.8}
        underlayColor={colors.whiteFour}
        onPress={openStorePage}
        style={styles.storeButton}
      >
        <EvilIcons name="refresh" size={35} color={colors.blackTwo} />
      </IconButtonContainer>
    </View>
  );
}

/**
 * The buttons follow the order of `SUPPORT_PAGES`. A page's label key doubles as its React key, so
 * two pages must not share one.
 */
export function SupportTab({ componentId }: SupportTabProps) {
  return (
    <View style={styles.tab}>
      <BoldTitle role="heading" aria-level={2} style={styles.heading}>
        {t('settings.supportTab.aboutSection')}
      </BoldTitle>
      <VersionRow />
      {SUPPORT_PAGES.map((page) => (
        <PageButton key={page.label} page={page} componentId={componentId} />
      ))}
      <Separator style={styles.separator} />
      <BoldTitle role="heading" aria-level={2} style={styles.heading}>
        {t('settings.supportTab.crisisSection')}
      </BoldTitle>
      <CopyText style={styles.crisis}>{t('settings.supportTab.callHelp')}</CopyText>
    </View>
  );
}

/**
 * The column's width matches the one `PageButton` gives its buttons, so they fill it edge to edge;
 * change both together.
 */
const styles = StyleSheet.create({
  tab: { width: responsiveWidth(90), alignSelf: 'center', paddingBottom: 30 },
  heading: { fontSize: 24, textAlign: 'left', marginTop: 20, marginBottom: 10 },
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  version: { fontSize: responsiveFontSize(16), color: colors.blackTwo, textAlign: 'left' },
  caption: { color: colors.warmGrey, textAlign: 'left' },
  storeButton: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  separator: { marginTop: 20 },
  crisis: { color: colors.black, fontFamily: fonts.primaryRegular, textAlign: 'left' },
});
