/*
 * Checks the screen registry from its list to the drawn screens, then the error boundary that
 * wraps them. EXPECTED is the fixed reference: the registry is compared with it, and the opening
 * test walks it to show each screen through a fake navigation layer. The wrapper test uses a probe
 * component instead of real screens. The last boundary test works with the app's own navigation
 * object, because the boundary has to learn from it that its screen is shown again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { createFakeNavigation } from '../platform/navigation/fake';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { Logger } from '../core/Logger';
import * as ids from '../core/screenIds';
import { ErrorBoundary } from '../shell/registry/ErrorBoundary';
import { registerScreens, SCREEN_REGISTRY, wrapScreen } from './registerScreens';

/**
 * The ids that must have the overlay wrapping; any id not listed must be full. A name is no guide:
 * FAVORITE_DV_MODAL is wrapped as a full screen and so is absent here.
 */
const OVERLAYS = [
  ids.MODAL,
  ids.PROMO_MODAL,
  ids.CELEBRATION_MODAL,
  ids.ANDROID_RAITING_MODAL,
  ids.WEEK_IN_REVIEW_MODAL,
  ids.INVITE_MODAL,
  ids.SLEEP_TIMER_MODAL,
];

/**
 * Ids are written out instead of taken from screenIds, so that a changed constant fails the
 * comparison. The order counts too, since the whole list is compared at once.
 */
const EXPECTED: [string, string][] = [
  ['velvo.chat', 'ChatScreen'],
  ['velvo.splash', 'SplashScreen'],
  ['velvo.buildingPlan.screen', 'BuildingPlanScreen'],
  ['velvo.library', 'LibraryScreen'],
  ['velvo.speaker', 'SpeakerScreen'],
  ['velvo.webView', 'WebViewScreen'],
  ['velvo.auth.login', 'LoginScreen'],
  ['velvo.settings', 'SettingsScreen'],
  ['velvo.auth.signup', 'SignupScreen'],
  ['velvo.collection', 'CollectionScreen'],
  ['velvo.favorite.dv', 'FavoriteDVScreen'],
  ['velvo.auth.firstname', 'FirstNameScreen'],
  ['velvo.settings.accountEdit', 'AccountEdit'],
  ['velvo.player.summary', 'TrackSummaryScreen'],
  ['velvo.player.guided', 'GuidedPlayerScreen'],
  ['velvo.auth.chooseSignup', 'ChooseSignupScreen'],
  ['velvo.resetPassword', 'ResetPasswordScreen'],
  ['velvo.player.intro', 'VoiceTrackIntroScreen'],
  ['velvo.orderedCollection', 'OrderedCollectionScreen'],
  ['velvo.viewAllCollections', 'ViewAllCollectionsScreen'],
  ['velvo.auth.onboarding', 'OnboardingScreen'],
  ['velvo.today', 'TodayScreen'],
  ['velvo.favorite.dv.modal', 'FavoriteDVModal'],
  ['velvo.discussion', 'DiscussionScreen'],
  ['velvo.community.comment.post.modal', 'CommentPostModal'],
  ['velvo.checkIn', 'CheckInScreen'],
  ['velvo.intentionSetting.modal', 'IntentionSettingModal'],
  ['velvo.auth.welcome', 'WelcomeScreen'],
  ['velvo.modal', 'Modal'],
  ['velvo.promo.modal', 'PromoModal'],
  ['velvo.celebration', 'CelebrationModal'],
  ['velvo.androidRating.modal', 'AndroidRatingModal'],
  ['velvo.weekInRevew.modal', 'WeekInReviewModal'],
  ['velvo.invite', 'InviteModal'],
  ['velvo.sleepTimer.modal', 'SleepTimerModal'],
];

describe('screen registry', () => {
  it('registers the 35 components in order, each under its id with its wrapping', async () => {
    expect(SCREEN_REGISTRY.map((r) => [r.id, r.name])).toEqual(EXPECTED);
    for (const registration of SCREEN_REGISTRY) {
      // The wrapping is read from the entry itself, so a screen moved between the two kinds has to
      // be moved in OVERLAYS as well.
      const { id, wrapping } = registration;
      expect(wrapping).toBe(OVERLAYS.includes(id) ? 'overlay' : 'full');
      // Every screen but the first of a launch comes with its own code, on first use.
      expect('component' in registration).toBe(id === ids.SPLASH_SCREEN);
      // Calling load runs the screen's real import, so a wrong path or a missing export fails here
      // and not at the first opening.
      const component =
        'component' in registration ? registration.component : await registration.load();
      // The name in the registry is kept apart from the component, and this ties the two together.
      // displayName comes first because a component wrapped by memo or forwardRef may have no name
      // of its own.
      expect(component.displayName ?? component.name).toBe(registration.name);
    }
  });

  it('opens every id, passing the instance id and the shown properties', async () => {
    // The same registerScreens as in the app fills the fake layer, and one host stays mounted
    // while setRoot swaps the root for each id in turn.
    const nav = createFakeNavigation();
    registerScreens(nav.Navigation);
    render(<NavigationHost model={nav.model} />);
    // Screens that are built draw their own content; the rest are labelled stand-ins.
    const built: Record<string, string> = {
      [ids.SPLASH_SCREEN]: 'splash-animation',
      [ids.MODAL]: 'lightbox-background',
      [ids.PROMO_MODAL]: 'lightbox-background',
      [ids.CELEBRATION_MODAL]: 'lightbox-background',
      [ids.ANDROID_RAITING_MODAL]: 'lightbox-background',
      // Opened without an address, it shows nothing.
      [ids.WEB_VIEW_SCREEN]: 'web-view-refused',
      [ids.SLEEP_TIMER_MODAL]: 'sleep-timer-modal',
      [ids.DISCUSSION_SCREEN]: 'discussion-screen',
      [ids.TODAY_SCREEN]: 'today-screen',
      [ids.LIBRARY_SCREEN]: 'library-screen',
      [ids.COMMUNITY_COMMENT_POST_MODAL]: 'comment-post-modal',
      [ids.WEEK_IN_REVIEW_MODAL]: 'week-in-review',
      [ids.INTENTION_SETTING_MODAL]: 'intention-setting-modal',
      [ids.SETTINGS_SCREEN]: 'settings-screen',
      [ids.SETTINGS_ACCOUNT_EDIT]: 'account-edit',
    };
    for (const [id, name] of EXPECTED) {
      // The awaited act lets the new root and the state updates it causes settle before the screen
      // is looked for.
      await act(async () => {
        await nav.Navigation.setRoot({ root: { component: { id: `i-${id}`, name: id } } });
      });
      if (built[id]) expect(await screen.findByTestId(built[id])).toBeTruthy();
      else expect(screen.getByRole('main', { name })).toBeTruthy();
    }
  });

  it('hands every property through both wrappings', () => {
    // Collects the properties of each render, so the final comparison also shows that each
    // wrapping drew the probe just once.
    const seen: unknown[] = [];
    const Probe = (props: { componentId: string }) => {
      seen.push(props);
      return <Text>probe</Text>;
    };
    const Full = wrapScreen(Probe, 'full');
    const Overlay = wrapScreen(Probe, 'overlay');
    render(<Full componentId="c1" isDeeplink id={7} />);
    render(<Overlay componentId="c2" firstName="Ada" />);
    // The exact match proves that nothing is lost and nothing added, componentId included.
    // isDeeplink written without a value arrives as true.
    expect(seen).toEqual([
      { componentId: 'c1', isDeeplink: true, id: 7 },
      { componentId: 'c2', firstName: 'Ada' },
    ]);
  });
});

describe('ErrorBoundary', () => {
  it('logs one error record and draws a quiet fallback instead of looping on the child', () => {
    // React itself reports caught render errors to console.error; silencing it keeps the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Counted instead of expected to be 1, because React may try a failing render again before it
    // hands the error to the boundary.
    let renders = 0;
    const Broken = () => {
      renders++;
      throw new Error('draw failed');
    };
    const view = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    const rendersAfterFailure = renders;
    // A redraw of the owner leaves the fallback in place: the child is not tried again.
    view.rerender(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // A boundary that tried the child again on redraw would raise this number, and would log a
    // second record below.
    expect(renders).toBe(rendersAfterFailure);
    expect(logged).toHaveBeenCalledTimes(1);
    const [record] = logged.mock.calls[0];
    expect((record.error as Error).message).toBe('draw failed');
    expect(record.description).toMatch(/^Error from ErrorBoundary component => /);
    expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
  });

  it('gives the screen a fresh try when it is shown again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { Navigation, navigationModel } = await import('../platform/navigation');
    // Read at each render, so turning it off later lets the same component succeed without being
    // replaced.
    let fail = true;
    const Flaky = () => {
      if (fail) throw new Error('once');
      return <Text>recovered</Text>;
    };
    Navigation.registerComponent('test.flaky', () => Flaky);
    Navigation.registerComponent('test.cover', () => () => <Text>cover</Text>);
    // The push below needs a stack that already holds the component with the id cover.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.cover', id: 'cover' } }] } },
    });
    render(
      <ErrorBoundary componentId="flaky">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
    fail = false;
    await act(async () => {
      // The pushed component has the id flaky, the same as the boundary's componentId; that match
      // ties the showing to this boundary. Waiting for the model and then for one more timer turn
      // inside act lets the resulting redraw finish.
      await Navigation.push('cover', { component: { name: 'test.flaky', id: 'flaky' } });
      await navigationModel.settled();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // No NavigationHost is rendered in this test, so the text comes from the boundary's own child
    // and not from the pushed screen.
    expect(screen.getAllByText('recovered').length).toBeGreaterThan(0);
  });
});
