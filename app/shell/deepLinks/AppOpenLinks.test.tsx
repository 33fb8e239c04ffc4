/*
 * Checks which link is picked from an app-open report, and that links from both sources reach the
 * handler until the component unmounts. The fakes emit reports and links on demand, and a mock
 * records the requests made from them. The store is real, since the first name in each request is
 * read from it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { createFakeLinks } from '../../platform/links/fake';
import { FETCH_PROFILE_DATA_SUCCESS } from '../../store/profile/actionTypes';
import { StoreProvider } from '../../store/StoreProvider';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { AppOpenLinks, appOpenLinkOf } from './AppOpenLinks';

/**
 * The profile is stored before rendering, so the name is there when the first link arrives.
 */
async function mount() {
  const { store } = createSignedInTestStore(null);
  await store.dispatch({ type: FETCH_PROFILE_DATA_SUCCESS, response: { firstName: 'Maya' } });
  const attribution = createFakeAttribution();
  const links = createFakeLinks();
  const handleDeepLink = vi.fn(async () => undefined);
  const view = render(
    <StoreProvider store={store}>
      <AppOpenLinks attribution={attribution} links={links} handleDeepLink={handleDeepLink} />
    </StoreProvider>,
  );
  return { ...view, attribution, links, handleDeepLink };
}

describe('AppOpenLinks', () => {
  it.each([
    [
      'af_dp first',
      { af_dp: 'velvoapp://discussion', link: 'https://x.example' },
      'velvoapp://discussion',
    ],
    ['else link', { af_dp: '', link: 'velvoapp://library' }, 'velvoapp://library'],
    ['neither', { pid: 'x' }, undefined],
  ])('the link of an app-open report: %s', (_case, data, link) => {
    expect(appOpenLinkOf(data)).toBe(link);
  });

  it('hands app-open reports and incoming links to the deep links on the tab root, until unmounted', async () => {
    const { attribution, links, handleDeepLink, unmount } = await mount();
    attribution.emitAppOpenAttribution({ data: { link: 'velvoapp://discussion' } });
    links.deliver('velvoapp://today');
    // A report without a link makes no request, so three events give two calls, in the order they
    // arrived.
    attribution.emitAppOpenAttribution({ data: {} });
    expect(handleDeepLink.mock.calls).toEqual([
      [{ url: 'velvoapp://discussion', componentId: 'tabBaseApp', firstName: 'Maya' }],
      [{ url: 'velvoapp://today', componentId: 'tabBaseApp', firstName: 'Maya' }],
    ]);
    unmount();
    // The count stays at 2 because unmounting removed the listener.
    links.deliver('velvoapp://library');
    expect(handleDeepLink).toHaveBeenCalledTimes(2);
  });
});
