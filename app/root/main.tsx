// The browser build's entry. The app's code is a chunk of its own, which the page asks for at
// once beside this small one; it runs once the launch's head start is under way
// (startup/launchAhead.ts): at once for a person who is not signed in, once the identity token
// is in for one who is.
import { launchAhead } from './startup/launchAhead';

void launchAhead().then(() => import('./app'));
