// How fast the navigation layer applies commands on a full tab root: the work behind every
// screen change, which must stay far below a frame.
import { bench, describe } from 'vitest';
import { createNavigationModel } from './model';
import type { Layout } from './types';

const tabRoot: Layout = {
  stack: {
    id: 'tabBaseApp',
    children: [
      {
        bottomTabs: {
          children: ['todayScreen', 'libraryScreen', 'discussionScreen', 'settingsScreen'].map(
            (id) => ({
              stack: { children: [{ component: { name: 'Screen', id } }] },
            }),
          ),
        },
      },
    ],
  },
};

describe('navigation layer', () => {
  bench('push and pop on a tab stack ten screens deep', async () => {
    const model = createNavigationModel({ defer: () => undefined });
    model.navigation.registerComponent('Screen', () => () => null);
    await model.navigation.setRoot({ root: tabRoot });
    for (let i = 0; i < 10; i++) {
      await model.navigation.push('todayScreen', { component: { name: 'Screen' } });
    }
    for (let i = 0; i < 10; i++) await model.navigation.pop('todayScreen');
  });
});
