// The help and legal pages of the support tab, by the text keys that hold their addresses and
// their buttons' labels, and how a page's address is made secure before it is opened.
export type SupportPage = { label: string; address: string };

export const SUPPORT_PAGES: readonly SupportPage[] = [
  { label: 'buttons.viewPandemicSelfCare', address: 'settings.supportTab.links.pandemicSelfCare' },
  { label: 'buttons.viewFaq', address: 'settings.supportTab.links.faq' },
  { label: 'buttons.viewTermsConditions', address: 'settings.supportTab.links.terms' },
  { label: 'buttons.viewPrivacyPolicy', address: 'settings.supportTab.links.privacyPolicy' },
];

/** The address on the secure web scheme: a plain web or protocol-relative one is moved to it. */
export function secureAddress(address: string): string {
  return address.trim().replace(/^(https?:)?\/\//i, 'https://');
}
