import { AuthError, type AuthErrorCode } from './auth_service';

// Messages for the candidate, shared by both services so a failure reads the same in either mode.
const MESSAGES: Partial<Record<AuthErrorCode, string>> = {
  'auth/email-already-in-use': 'Ya existe una cuenta con ese correo. Inicia sesión o usa otro correo.',
  'auth/invalid-credential': 'El correo o la contraseña no son correctos.',
  'auth/invalid-email': 'El correo electrónico no tiene un formato válido.',
  'auth/missing-password': 'Escribe tu contraseña.',
  'auth/weak-password': 'La contraseña debe tener al menos 8 caracteres y un número.',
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

/** A failure of this app's own making: a message of its own, else the one of the code. */
export function authError(code: AuthErrorCode, message?: string): AuthError {
  return new AuthError(code, MESSAGES[code] ?? message ?? UNKNOWN_FAILURE);
}

/**
 * A refusal of the cloud service. Its own message is English and meant for developers: it is logged with the
 * code and never shown; a code the app has no text for reads as the unknown failure.
 */
export function cloudAuthError(code: string, serviceMessage: string): AuthError {
  if (!MESSAGES[code]) console.error(`Authentication service refusal ${code}: ${serviceMessage}`);
  return authError(code);
}

/** The candidate-facing text of a failed sign-in, account creation or reset, as the snack bar shows it. */
export function authErrorText(error: AuthError): string {
  switch (error.code) {
    case 'auth/email-already-in-use':
    case 'email-already-in-use':
      return `Error: ${MESSAGES['auth/email-already-in-use']}`;
    case 'auth/invalid-credential':
    case 'auth/invalid-login-credentials':
    case 'auth/wrong-password':
    case 'auth/user-not-found':
    case 'INVALID_LOGIN_CREDENTIALS':
      return `Error: ${MESSAGES['auth/invalid-credential']}`;
    default:
      return `Error: ${error.message || UNKNOWN_FAILURE}`;
  }
}
