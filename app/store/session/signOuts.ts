// How many times someone signed out since the program started. Work begun for one person (a
// request under way, a reply shown message by message) compares the count when it goes on,
// so nothing of theirs lands in the state of whoever is signed in after them.
let signOuts = 0;

export function signOutCount(): number {
  return signOuts;
}

/** Called as a sign-out begins, before the person's state is reset. */
export function countSignOut(): void {
  signOuts += 1;
}

/** Whether the session in force when `signOutCount` gave `count` is still the one in force. */
export function sameSession(count: number): boolean {
  return signOuts === count;
}
