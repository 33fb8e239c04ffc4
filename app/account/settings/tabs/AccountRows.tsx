// The rows of the account tab, each a sibling the tab lays out: the navigation rows, the push
// notifications row, the Apple Health row and the voice-shortcut section.
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import type { ProfileSection as Section } from '../../../store/profile/profileSections';
import { useAppSelector } from '../../../store/hooks';
import {
  selectHasPromptedHealthKitAuth,
  selectProfileSections,
} from '../../../store/profile/settingsSelectors';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { BoldTitle, colors, CopyText, Separator } from '../../../ui/theme';
import { ProfileSection, SettingsSwitchField } from '../fields';
import { SiriSettingModule } from '../siri';
import {
  useConnectHealth,
  useOpenSection,
  useOpenSystemPage,
  useRequestPushPermission,
} from './useAccountTabServices';
import type { PushRowState } from './useAccountTabServices';

/**
 * A component of its own because `usePressGuard` is a hook: it cannot be called inside the `map`
 * below, where the number of rows can change between draws.
 */
function ProfileRow({ section, open }: { section: Section; open: (section: Section) => void }) {
  // Two taps within a second open the row's target once.
  const press = usePressGuard(() => open(section));
  return <ProfileSection section={section} onPressAction={press} />;
}

/**
 * Every section comes with its separator, so the fragment around the pair carries the key.
 * `section.link` therefore has to be unique among the sections.
 */
export function ProfileRows() {
  // The time is taken once, at mount, and kept. Calling `Date.now()` inside the selector would
  // hand it a different argument on each run; the price is that the passing of time alone does not
  // change the rows while the tab stays mounted.
  const [now] = useState(() => Date.now());
  const sections = useAppSelector((state) => selectProfileSections(state, now));
  const open = useOpenSection();
  return (
    <>
      {sections.map((section) => (
        <Fragment key={section.link}>
          <ProfileRow section={section} open={open} />
          <Separator />
        </Fragment>
      ))}
    </>
  );
}

const PUSH = 'settings.accountTab.pushNotificationSection';
const HEALTH = 'settings.accountTab.healthKitSection';

/**
 * The row's state belongs to the parent. `row.prompted` picks the button's text and its action
 * together, so "Enable" cannot end up opening the system page.
 */
export function PushNotificationRow({
  row,
  setRow,
}: {
  row: PushRowState;
  setRow: (row: PushRowState) => void;
}) {
  const openSystemPage = useOpenSystemPage();
  // The hook gets `setRow` because the answer to the request is what turns the row from "Enable"
  // into "Manage".
  const requestPermission = useRequestPushPermission(setRow);
  return (
    <SettingsSwitchField
      disabled={false}
      fieldValue={t(`${PUSH}.label`)}
      fieldLabel={row.text}
      toggleValue={row.prompted ? t(`${PUSH}.managePNButton`) : t(`${PUSH}.enablePNButton`)}
      onChange={row.prompted ? () => openSystemPage('app-settings:') : requestPermission}
    />
  );
}

/**
 * Unlike the push row, this one reads its state from the store. Once connecting has set the flag
 * there, the label, the button's text and its action all switch in the same draw. Either action
 * must return a promise, since `SettingsSwitchField` chains on it to stop being busy.
 */
export function HealthKitRow() {
  const connected = useAppSelector(selectHasPromptedHealthKitAuth);
  const openSystemPage = useOpenSystemPage();
  const connect = useConnectHealth();
  return (
    <SettingsSwitchField
      disabled={false}
      fieldValue={t(`${HEALTH}.title`)}
      fieldLabel={connected ? t(`${HEALTH}.hasPrompted`) : t(`${HEALTH}.hasNotPrompted`)}
      toggleValue={connected ? t(`${HEALTH}.manageHKButton`) : t(`${HEALTH}.connectHKButton`)}
      onChange={connected ? () => openSystemPage('x-apple-health://') : connect}
    />
  );
}

export function SiriSection() {
  return (
    <View style={styles.siri}>
      <BoldTitle role="heading" aria-level={2} style={styles.heading}>
        {t('settings.accountTab.siriSettingSection.title')}
      </BoldTitle>
      <CopyText style={styles.copy}>{t('settings.accountTab.siriSettingSection.label')}</CopyText>
      <SiriSettingModule />
      <Separator />
    </View>
  );
}

/**
 * `siri` centres its children, so the heading and the copy need `alignSelf: 'stretch'` to take the
 * full width; without it their left-aligned text would sit in a centred box.
 */
const styles = StyleSheet.create({
  siri: { width: '100%', alignItems: 'center' },
  heading: { fontSize: 24, textAlign: 'left', alignSelf: 'stretch', marginTop: 20 },
  // A grey that reads on white (the lighter grey of the design does not).
  copy: { color: colors.warmGrey, textAlign: 'left', alignSelf: 'stretch', marginBottom: 10 },
});
