// Which sign-in the app is in. Sign-out ends it at the moment it resets the store, so that work started under
// an earlier sign-in (a read still waiting for its answer, the next step of a chain, a refresh grant) can tell
// that its user has gone and drop what it would have written into the next user's store.

let generation = 0;

/** The sign-in in force now: taken when work starts, and asked with `hasEnded` before that work writes. */
export function currentSignIn(): number {
  return generation;
}

export function hasEnded(signIn: number): boolean {
  return signIn !== generation;
}

/** Sign-out: every sign-in taken before this call has ended. */
export function endSignIn(): void {
  generation += 1;
}
