// The browser build's entry. The app's code is a chunk of its own, which the page asks for at
// once beside this small one; for a person who is signed in it runs once the identity service
// has had its head start (startup/identityAhead.ts), for anyone else at once.
import { identityAhead } from './startup/identityAhead';

void identityAhead().then(() => import('./app'));
