// The app itself, loaded by the entry (main.tsx): start it, then draw it. `?gallery` draws the
// kit's gallery of pictures, icons and text styles instead (development and visual checks).
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { launchScreen } from '../platform/launchScreen';
import { mountNavigationHost } from '../platform/navigation';
import { TabRootListenersHost } from '../shell/navigation/TabRootListenersHost';
import { startApp } from './startup/startApp';

const element = document.getElementById('root');

if (new URLSearchParams(window.location.search).has('gallery')) {
  void import('./gallery/Gallery').then(({ Gallery }) => {
    launchScreen.hide();
    if (element) createRoot(element).render(createElement(Gallery));
  });
} else {
  startApp();
  if (element) mountNavigationHost(element, createElement(TabRootListenersHost));
}
