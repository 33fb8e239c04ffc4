// How the collection screen's first draw and a scroll frame grow with the collection: 50 and
// 500 tracks. The list is virtualised, so the large one should cost about what the small one
// does (the run compares the two).
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';
import { COLLECTION_TRACKS_SUCCESS } from '../store/actionTypes';
import { createSignedInTestStore } from '../store/testing/signedInTestStore';
import { CollectionScreen } from './screens/CollectionScreen';

function collectionOf(count: number) {
  const config = JSON.stringify({
    guided: { duration: 300_000 },
    meta: { publishDate: '2024-01-01' },
  });
  return {
    id: 900,
    name: `Bench ${count}`,
    description: 'Tracks for measuring.',
    image_url: '',
    data: Array.from({ length: count }, (_, i) => ({
      id: 10_000 + i,
      type: 'track',
      title: `Track ${i + 1}`,
      description: `The practice number ${i + 1}.`,
      position: i + 1,
      config,
    })),
  };
}

function storeWith(count: number) {
  const { store } = createSignedInTestStore();
  store.dispatch({
    type: COLLECTION_TRACKS_SUCCESS,
    payload: { data: { data: collectionOf(count) } },
  });
  return store;
}

function draw(store: ReturnType<typeof storeWith>) {
  return render(
    <Provider store={store}>
      <CollectionScreen componentId="bench" />
    </Provider>,
  );
}

for (const count of [50, 500]) {
  describe(`collection of ${count} tracks`, () => {
    const store = storeWith(count);

    bench('first draw', () => {
      draw(store);
      cleanup();
    });

    // One drawn screen, scrolled back and forth: each iteration is one scroll event's work.
    let list: Element | null = null;
    let offset = 0;
    bench(
      'scroll frame',
      () => {
        offset = offset === 0 ? 2000 : 0;
        act(() => {
          fireEvent.scroll(list!, { target: { scrollTop: offset } });
        });
      },
      {
        setup: () => {
          const view = draw(store);
          list = view.container.querySelector('[data-testid="collection-list"]');
        },
        teardown: () => cleanup(),
      },
    );
  });
}
