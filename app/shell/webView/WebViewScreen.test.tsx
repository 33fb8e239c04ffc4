/*
 * Drives the web-view screen with a fake web view whose history the test moves by hand, and with
 * spies for both ways of sharing. It checks when the back and forward bar appears, which address
 * is shared on each platform, and that refused addresses draw a placeholder and are logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeWebView } from '../../platform/webView/fake';
import { Logger } from '../../core/Logger';
import { ADDRESS_CASES } from './testing/addressCases';
import { WebViewScreen } from './WebViewScreen';

/**
 * Renders the screen with its platform pieces replaced and returns the fake web view's controls
 * along with the sharing spies, so a test can move the page and then see what was called.
 */
function open(url: string, showControls?: boolean) {
  const web = createFakeWebView();
  const activityView = {
    isAvailable: () => true,
    forImageWithOptions: vi.fn(),
    forWebBrowserWithOptions: vi.fn(),
  };
  const share = { share: vi.fn(async () => ({ action: 'sharedAction' as const })) };
  // A minimal bar that calls onPress of the first right-hand button, which keeps the share tests
  // independent of how the real bar draws its buttons.
  const TopBar = ({
    rightButtons = [],
  }: {
    componentId: string;
    rightButtons?: { id: string; passProps: Record<string, unknown> }[];
  }) => (
    <button type="button" onClick={() => (rightButtons[0].passProps.onPress as () => void)()}>
      Share
    </button>
  );
  render(
    <WebViewScreen
      componentId="web"
      url={url}
      showControls={showControls}
      WebView={web.WebView}
      activityView={activityView}
      share={share}
      TopBar={TopBar}
    />,
  );
  return { ...web, activityView, share };
}

/**
 * Queries afresh at each call and gives null for a missing button, so the same helper can prove
 * that the bar is absent.
 */
const arrows = () => ({
  back: screen.queryByRole('button', { name: 'Page back' }),
  forward: screen.queryByRole('button', { name: 'Page forward' }),
});

describe('WebViewScreen', () => {
  it('shows no history bar for a page that never moves', () => {
    open('https://velvo.example/article');
    expect(screen.getByTestId('web-view').textContent).toBe('https://velvo.example/article');
    expect(arrows().back).toBeNull();
  });

  it('shows the bar once the page has a history, and moves back and forward', () => {
    const web = open('https://velvo.example/article');
    act(() => web.control.followLink());
    expect(arrows().back?.getAttribute('aria-disabled')).not.toBe('true');
    expect(arrows().forward?.getAttribute('aria-disabled')).toBe('true');
    // One link was followed, so one step back reaches the start of the history: back becomes
    // disabled and forward enabled, while the bar stays.
    act(() => fireEvent.click(arrows().back!));
    expect(web.control.backs).toBe(1);
    expect(arrows().back?.getAttribute('aria-disabled')).toBe('true');
    expect(arrows().forward?.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('never draws the bar with showControls off', () => {
    const web = open('https://velvo.example/article', false);
    act(() => web.control.followLink());
    expect(arrows().back).toBeNull();
  });

  it.each([
    ['ios', 'activity view'],
    ['android', 'share sheet'],
  ] as const)('shares the address given at opening on %s through the %s', (platform, _via) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    const web = open('https://velvo.example/first');
    // The page gains a history before the share, so the expected address shows that the screen
    // shares its url property and not the place the person has moved to.
    act(() => web.control.followLink());
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    if (platform === 'ios') {
      expect(web.activityView.forWebBrowserWithOptions).toHaveBeenCalledWith({
        url: 'https://velvo.example/first',
      });
    } else {
      expect(web.share.share).toHaveBeenCalledWith({
        url: 'https://velvo.example/first',
        message: 'https://velvo.example/first',
      });
    }
  });

  // Keeps just the refused addresses of the shared table, those paired with null, and passes on
  // the address alone.
  it.each(ADDRESS_CASES.filter(([, opened]) => opened === null).map(([address]) => address))(
    'refuses %j and logs it',
    (url) => {
      const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      open(url);
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByTestId('web-view-refused')).toBeTruthy();
      expect(warned).toHaveBeenCalledTimes(1);
    },
  );
});
