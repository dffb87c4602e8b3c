import { googleSignIn } from '@platform/googleSignIn';

/** Ends the Google sign-in, if there is one, and on request withdraws the app's access. */
export async function handleGoogleSignout(revoke: boolean): Promise<void> {
  if (googleSignIn.getCurrentUser() === null) return;
  await googleSignIn.signOut();
  if (revoke) await googleSignIn.revokeAccess();
}
