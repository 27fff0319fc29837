import { hideCurrentSnackBar, showSnackBar } from '../kavel/snack_bar';
import { authErrorText } from './auth_errors';
import { type AuthAccount, AuthError, getAuthService } from './auth_service';
import { maybeCreateUser } from './auth_util';
import { OstrelAppFirebaseUser } from './base_auth_user';

export const RESET_EMAIL_SENT = 'Te enviamos un correo para restablecer tu contraseña.';

/**
 * Sign-up, sign-in and sign-out of the candidate. Authentication failures are shown in a snack bar beginning
 * with "Error: " and give null; any other failure reaches the caller.
 */
export class FirebaseAuthManager {
  signInWithEmail(email: string, password: string): Promise<OstrelAppFirebaseUser | null> {
    return this.signInOrCreateAccount(() => getAuthService().signInWithEmail(email.trim(), password));
  }

  createAccountWithEmail(email: string, password: string): Promise<OstrelAppFirebaseUser | null> {
    return this.signInOrCreateAccount(() => getAuthService().createAccountWithEmail(email.trim(), password));
  }

  /** Null without a message when the candidate closes the Google window. */
  signInWithGoogle(): Promise<OstrelAppFirebaseUser | null> {
    return this.signInOrCreateAccount(() => getAuthService().signInWithGoogle());
  }

  /** Sends the reset e-mail to the address as typed; true only when it was sent. */
  async resetPassword(email: string): Promise<boolean> {
    try {
      await getAuthService().sendPasswordResetEmail(email);
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      hideCurrentSnackBar();
      showSnackBar(`Error: ${error.message || 'No se pudo enviar el correo.'}`);
      return false;
    }
    showSnackBar(RESET_EMAIL_SENT);
    return true;
  }

  signOut(): Promise<void> {
    return getAuthService().signOut();
  }

  private async signInOrCreateAccount(
    signIn: () => Promise<AuthAccount | null>,
  ): Promise<OstrelAppFirebaseUser | null> {
    try {
      const account = await signIn();
      if (!account) return null;
      await maybeCreateUser(account);
      return OstrelAppFirebaseUser.fromAccount(account);
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      hideCurrentSnackBar();
      showSnackBar(authErrorText(error));
      return null;
    }
  }
}

let manager: FirebaseAuthManager | null = null;

/** The one auth manager of the app. */
export function authManager(): FirebaseAuthManager {
  if (!manager) manager = new FirebaseAuthManager();
  return manager;
}
