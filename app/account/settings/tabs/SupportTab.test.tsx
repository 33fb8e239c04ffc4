/*
 * Renders the support tab on the settings test kit and checks what it asks of navigation and of
 * the link opener, both of which only record their requests. The page and store cases press
 * buttons and compare the recorded requests. The address cases call `secureAddress` directly,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildConfig } from '../../../base/buildConfig';
import { WEB_VIEW_SCREEN } from '../../../core/screenIds';
import { withoutNavItems } from '../../../shell/navigation/presets';
import { createSettingsTestKit } from '../testing/settingsTestKit';
import { secureAddress } from './supportPages';
import { SupportTab } from './SupportTab';

/**
 * The version is set before the render because the tab reads it once, when it first draws; a later
 * change to the device's state would not show.
 */
function openTab(platform: 'ios' | 'android' = 'ios', appVersion = '4.12.0') {
  const kit = createSettingsTestKit({ platform });
  kit.device.state.appVersion = appVersion;
  return { kit, ...kit.render(<SupportTab componentId="settings-1" />) };
}

describe('SupportTab', () => {
  it('opens each page on the Profile tab’s own stack, once for two taps', () => {
    const { kit } = openTab();
    for (const label of [
      'Care For Your Coronavirus Anxiety',
      'Help & Support',
      'View Terms and Conditions',
      'Privacy Policy',
    ]) {
      const page = screen.getByRole('button', { name: label });
      fireEvent.click(page);
      // The second tap follows at once, so it must be swallowed by the button's press guard: eight
      // taps in all, four requests.
      fireEvent.click(page);
    }
    const opened = kit.navigation.navigateTo.mock.calls.map(([request]) => request);
    expect(opened).toHaveLength(4);
    for (const request of opened) {
      expect(request).toMatchObject({
        componentId: 'settings-1',
        name: WEB_VIEW_SCREEN,
        options: withoutNavItems,
      });
      expect((request.passProps as { url: string }).url).toMatch(/^https:\/\//);
    }
  });

  // Only the leading scheme and slashes are replaced, which is why the inner `//` of `/a//b`
  // survives.
  it.each([
    ['a plain web address', 'http://help.example/faq', 'https://help.example/faq'],
    ['a protocol-relative one', '//help.example/faq', 'https://help.example/faq'],
    [
      'a secure one, with a path that holds two slashes',
      'https://help.example/a//b',
      'https://help.example/a//b',
    ],
  ])('makes %s secure', (_case, address, secured) => {
    expect(secureAddress(address)).toBe(secured);
  });

  it.each([
    ['ios', buildConfig.APP_STORE_LINK],
    ['android', buildConfig.ANDROID_PLAY_STORE_LINK],
  ] as const)('shows the version and opens the store page of %s', (platform, link) => {
    const { kit } = openTab(platform);
    expect(screen.getByText('V4.12.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open the store page' }));
    // The whole list is compared, so a second request would fail the case too.
    expect(kit.links.opened).toEqual([
      {
        url: link,
        description: 'Error opening AppStore link: ',
        errorAlertProps: ['Error', 'Unable to open the link'],
      },
    ]);
  });

  it('shows "Unknown" when the device cannot tell its version, and the crisis text', () => {
    openTab('ios', '');
    // An empty version becomes "Unknown", and the row still puts its "V" in front.
    expect(screen.getByText('VUnknown')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Crisis' })).toBeTruthy();
    expect(screen.getByText(/call 911 or text HELLO to 741-741/)).toBeTruthy();
  });
});
