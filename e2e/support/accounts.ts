import type { Locator, Page } from 'playwright-core';
import { SESSION_KEY } from '../../src/auth/local_auth_service';
import { baseUrl, onTop } from './browser';

// Accounts of the browser tests, made through the sign-up screen itself: no built-in account or password.

export interface Candidate {
  readonly email: string;
  readonly password: string;
  readonly nombres: string;
  readonly apellidos: string;
}

let created = 0;

/** A new e-mail on every call, unique across test files and runs. */
export function newEmail(): string {
  created += 1;
  return `aspirante.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 7)}.${created}@example.com`;
}

/** The sign-in screen once it is the page on show, past the start-up cover. */
export function loginScreen(page: Page): Locator {
  return onTop(page, 'Login').locator('[data-login]');
}

/** Opens the sign-in screen at its own address. */
export async function openLogin(page: Page): Promise<Locator> {
  await page.goto(`${baseUrl()}/login`);
  const login = loginScreen(page);
  await login.waitFor();
  return login;
}

/**
 * Creates a new account through the sign-up screen (names, surnames, e-mail, password, "Crear cuenta") and
 * waits until the competition choice is the page on show. Leaves the candidate signed in there.
 */
export async function signUpNewCandidate(page: Page, candidate: Partial<Candidate> = {}): Promise<Candidate> {
  const who = await tapCreateAccount(page, candidate);
  await onTop(page, 'ElegirConvocatoria').waitFor();
  return who;
}

/** Fills the sign-up form and taps "Crear cuenta"; the caller waits for where it leads. */
export async function tapCreateAccount(page: Page, candidate: Partial<Candidate> = {}): Promise<Candidate> {
  const who: Candidate = {
    email: candidate.email ?? newEmail(),
    password: candidate.password ?? 'ruta-Segura25',
    nombres: candidate.nombres ?? 'Laura Marcela',
    apellidos: candidate.apellidos ?? 'Rincón Díaz',
  };
  const login = await openLogin(page);
  await login.getByRole('tab', { name: 'Crear cuenta' }).click();
  await login.getByLabel('NOMBRES').fill(who.nombres);
  await login.getByLabel('APELLIDOS').fill(who.apellidos);
  await login.getByLabel('CORREO ELECTRÓNICO').fill(who.email);
  await login.getByLabel('CONTRASEÑA', { exact: true }).fill(who.password);
  await login.locator('[data-accion="principal"] button').click();
  return who;
}

/** Signs in through the sign-in screen; the caller waits for where it leads. */
export async function signInThroughScreen(page: Page, email: string, password: string): Promise<void> {
  const login = await openLogin(page);
  await login.getByRole('tab', { name: 'Entrar' }).click();
  await login.getByLabel('CORREO ELECTRÓNICO').fill(email);
  await login.getByLabel('CONTRASEÑA', { exact: true }).fill(password);
  await login.locator('[data-accion="principal"] button').click();
}

/**
 * Ends the local session of this browser profile, as a sign-out in another tab would, and reloads: the app
 * starts signed out and the account stays on the device.
 */
export async function endLocalSession(page: Page): Promise<void> {
  await page.evaluate((key) => window.localStorage.removeItem(key), SESSION_KEY);
  await page.reload();
  await page.locator('[data-route]').first().waitFor();
}
