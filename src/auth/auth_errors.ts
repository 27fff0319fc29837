import { AuthError, type AuthErrorCode } from './auth_service';

// Messages for the candidate, shared by both services so a failure reads the same in either mode.
const MESSAGES: Partial<Record<AuthErrorCode, string>> = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/invalid-email': 'El correo electrónico no tiene un formato válido.',
  'auth/missing-password': 'Escribe tu contraseña.',
  'auth/weak-password': 'La contraseña debe tener al menos 6 caracteres.',
  'auth/too-many-requests': 'Demasiados intentos seguidos. Espera unos minutos y vuelve a intentarlo.',
  'auth/network-request-failed': 'No hay conexión con el servicio de cuentas. Revisa tu conexión.',
  'auth/popup-blocked':
    'El navegador bloqueó la ventana de Google. Permite las ventanas emergentes y vuelve a intentarlo.',
  'auth/user-disabled': 'Esta cuenta está deshabilitada.',
};

export const GOOGLE_NEEDS_CLOUD =
  'El inicio de sesión con Google necesita el servicio en la nube, que esta instalación no usa. Entra con tu correo y contraseña.';

export const RESET_NEEDS_CLOUD =
  'El correo para restablecer la contraseña necesita el servicio en la nube, que esta instalación no usa. No se envió ningún correo.';

const UNKNOWN_FAILURE = 'No se pudo completar la operación.';

export function authError(code: AuthErrorCode, fallbackMessage?: string): AuthError {
  return new AuthError(code, MESSAGES[code] ?? fallbackMessage ?? UNKNOWN_FAILURE);
}

/** The candidate-facing text of a failed sign-in, account creation or reset, as the snack bar shows it. */
export function authErrorText(error: AuthError): string {
  switch (error.code) {
    case 'auth/email-already-in-use':
    case 'email-already-in-use':
      return 'Error: The email is already in use by a different account';
    case 'auth/invalid-credential':
    case 'auth/invalid-login-credentials':
    case 'auth/wrong-password':
    case 'auth/user-not-found':
    case 'INVALID_LOGIN_CREDENTIALS':
      return 'Error: The supplied auth credential is incorrect, malformed or has expired';
    default:
      return `Error: ${error.message || UNKNOWN_FAILURE}`;
  }
}
