// How the collection screen's first draw grows with the collection: 50 and
// 500 tracks. The list is virtualised, so the large one should cost about what the small one
// does (the run compares the two).
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';
import { COLLECTION_TRACKS_SUCCESS } from '../store/library/actionTypes';
import { createSignedInTestStore } from '../store/testing/signedInTestStore';
import { drawOnce } from '../ui/testing/drawOnce';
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

for (const count of [50, 500]) {
  describe(`collection of ${count} tracks`, () => {
    const store = storeWith(count);

    bench(`first draw, ${count} tracks`, () =>
      drawOnce(
        <Provider store={store}>
          <CollectionScreen componentId="bench" />
        </Provider>,
      ),
    );
  });
}
