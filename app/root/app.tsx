// The app itself, loaded by the entry (main.tsx): start it, then draw it, or the kit's gallery
// when the page asks for it.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { launchScreen } from '../platform/launchScreen';
import { mountNavigationHost } from '../platform/navigation';
import { TabRootListenersHost } from '../shell/navigation/TabRootListenersHost';
import { galleryAsked } from './gallery/galleryAsked';
import { startApp } from './startup/startApp';

const element = document.getElementById('root');

if (galleryAsked()) {
  void import('./gallery/Gallery').then(({ Gallery }) => {
    launchScreen.hide();
    if (element) createRoot(element).render(createElement(Gallery));
  });
} else {
  startApp();
  if (element) mountNavigationHost(element, createElement(TabRootListenersHost));
}
