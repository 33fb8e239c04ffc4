// The rows of the account tab: the invite, the favourite daily items, the check-ins and two
// pages of the product's web site. Their titles are read through the translator on first use.
// Kept apart from the shared constants so that only the Profile tab's code carries them.
import { CHECKIN_SCREEN, FAVORITE_DV_SCREEN, INVITE_MODAL } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { WEB_SITE } from '../../base/webAddresses';
import { dayjs } from '../../core/dates';
import { onFirstUse } from '../onFirstUse';

/** Release day of an app version (local start of day). */
export const APP_VERSION_EST_RELEASE_DATE: Readonly<Record<string, Date>> = {
  '4.10.0': dayjs('2020-12-07').startOf('day').toDate(),
};

export const VELVO_AT_WORK_LINK = `${WEB_SITE}/work`;
/** The playlist of the maker's recorded events. */
export const VELVO_EVENTS_LINK = `${WEB_SITE}/events`;

export type ProfileSection = {
  icon: string | null;
  title: string;
  link: string;
  /** "modal": show the screen id as a modal; "app": push it; "web": open the address. */
  linkType: 'modal' | 'app' | 'web';
  source: string;
};

function profileSection(fields: Omit<ProfileSection, 'title'>, titleKey: string): ProfileSection {
  return onFirstUse<ProfileSection>({ ...fields }, { title: () => t(titleKey) });
}

/** The rows of the account tab, in order. */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  profileSection(
    { icon: 'inviteFriends', link: INVITE_MODAL, linkType: 'modal', source: 'Invite Modal' },
    'settings.accountTab.inviteFriendSection',
  ),
  profileSection(
    {
      icon: 'favoriteIcon',
      link: FAVORITE_DV_SCREEN,
      linkType: 'app',
      source: 'Favorite DV Screen',
    },
    'settings.accountTab.favoriteDVSection',
  ),
  profileSection(
    {
      icon: 'checkInHistoryIcon',
      link: CHECKIN_SCREEN,
      linkType: 'app',
      source: 'Check-in Screen',
    },
    'settings.accountTab.checkInsSection',
  ),
  profileSection(
    { icon: null, link: VELVO_AT_WORK_LINK, linkType: 'web', source: 'Velvo At Work' },
    'settings.accountTab.velvoAtWork',
  ),
  profileSection(
    { icon: null, link: VELVO_EVENTS_LINK, linkType: 'web', source: 'Velvo Events' },
    'settings.accountTab.premiumEvents',
  ),
];
