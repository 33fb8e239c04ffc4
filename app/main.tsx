// The browser build's entry: start the app, then draw it.
import { mountNavigationHost } from './platform/navigation';
import { startApp } from './shell/startup/startApp';

startApp();

const element = document.getElementById('root');
if (element) mountNavigationHost(element);
