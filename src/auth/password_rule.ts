// The password rule the sign-up form promises ("Mínimo 8 caracteres, con un número."), in one place: the
// sign-up screen checks it before calling the service, and the local service applies it as the last guard.

export const MIN_PASSWORD_CODE_POINTS = 8;

/** At least 8 characters, counted as code points (an emoji is one), and at least one digit 0–9. */
export function meetsPasswordRule(password: string): boolean {
  return [...password].length >= MIN_PASSWORD_CODE_POINTS && /[0-9]/.test(password);
}
