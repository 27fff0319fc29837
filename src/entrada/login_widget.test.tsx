/*
 * Exercises the sign-in screen from the outside: it types into the fields, taps the buttons, then
 * checks the page on top, the notice, the snack bar, the signed-in account and the stored user
 * document. Each test starts at /login with a newly built authentication service and scenario,
 * whose store and router the helpers read through shared variables. Tests that wait for real
 * hashing use tap; those that measure how long a notice lasts switch to fake timers before
 * rendering and click inside act themselves.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../app_state';
import { LocalAuthService, memoryBacking } from '../auth/local_auth_service';
import { PASSWORD_RULE_CASES } from '../auth/test_account';
import { StoreError } from '../backend/store/document_store';
import type { MemoryStore } from '../backend/store/memory_store';
import type { PageNavigator } from '../kavel/router/page_navigator';
import { currentSnackBarText, hideCurrentSnackBar } from '../kavel/snack_bar';
import { type Escenario, escenario } from '../test/escenario';
import { AVISO_CORREO_ENVIADO, AVISO_PERFIL_NO_GUARDADO, AVISO_SIN_NOMBRES } from './login_model';
import { LoginWidget } from './login_widget';

const CLAVE = 'clave-Segura1';
const WRONG_CREDENTIALS = 'Error: El correo o la contraseña no son correctos.';
const CLAVE_DEBIL = 'Tu contraseña necesita al menos 8 caracteres y un número.';

let auth: LocalAuthService;
let store: MemoryStore;
let router: PageNavigator;
let actual: Escenario;

beforeEach(() => {
  // The current snack bar does not belong to the rendered tree, so one left by an earlier test
  // would be read by the next. The loop goes on until none is showing.
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
  // A service built anew for each test lets several tests register the same address.
  auth = new LocalAuthService({ backing: memoryBacking(), iterations: 1000 });
  // Starting at /login gives the tests their sign of "nothing navigated": top() still returns that
  // path.
  actual = escenario({ auth, desde: '/login' });
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the existing variables.
  ({ store, router } = actual);
});
afterEach(() => {
  // The screen is unmounted before its scenario is closed. Real timers come back last, so a test
  // that faked them does not stop the clock for the next one.
  cleanup();
  actual.cerrar();
  vi.useRealTimers();
});

const top = () => router.pages.pages.at(-1)?.location;
/**
 * One change event sets the whole text at once, replacing what the field held.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Both names also appear on the mode tabs, but those have the role "tab", so this query finds the
 * main button alone. The anchors of the pattern keep "Continuar con Google" out.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Crear cuenta|Entrar)$/ });
const tab = (name: 'Crear cuenta' | 'Entrar') => fireEvent.click(screen.getByRole('tab', { name }));

/** Taps and waits until the action is over (the hashing is real work, not a timer). */
async function tap(element: HTMLElement): Promise<void> {
  // The async form of act also lets the promises started by the click advance before it returns.
  await act(async () => {
    fireEvent.click(element);
  });
  // An element without aria-busy passes at once, so for such a button the wait inside act is all
  // there is.
  await waitFor(() => expect(element.getAttribute('aria-busy')).not.toBe('true'));
}

/**
 * Reads the store directly, so the checks see what was saved and not what the screen shows. The
 * result is undefined when the document does not exist.
 */
async function userDoc(uid: string) {
  return (await store.getDoc(store.doc('users', uid))).data();
}

/**
 * Nothing here waits for the 2000 ms quiet period of the fields; a tap right after it works
 * because each action first flushes the fields into their copies.
 */
function fillSignUp(nombres: string, apellidos: string, email: string, clave = CLAVE): void {
  type('NOMBRES', nombres);
  type('APELLIDOS', apellidos);
  type('CORREO ELECTRÓNICO', email);
  type('CONTRASEÑA', clave);
}

// The second row passes the empty-name check because three blanks are not the empty string. Names
// and surnames are stored exactly as typed, while the display name is tidied: " Ana María " and
// "Pérez  " give "Ana María Pérez".
describe('account creation', () => {
  it.each([
    ['names and surnames', ' Ana María ', 'Pérez  ', 'Ana María Pérez'],
    ['names of blanks only', '   ', 'Ruiz', 'Ruiz'],
    ['no surnames', 'Ana', '', 'Ana'],
  ])(
    'with %s, typed just before the tap, saves the profile and opens the competition choice',
    async (_case, nombres, apellidos, displayName) => {
      render(<LoginWidget />);
      fillSignUp(nombres, apellidos, '  nueva@example.com ');
      await tap(mainButton());

      // The address was typed with blanks around it; the account and its document hold it without
      // them.
      const account = auth.currentAccount();
      expect(account?.email).toBe('nueva@example.com');
      expect(await userDoc(account!.uid)).toMatchObject({
        email: 'nueva@example.com',
        uid: account!.uid,
        display_name: displayName,
        nombres,
        apellidos,
      });
      expect(top()).toBe('/elegir-convocatoria');
    },
  );

  it.each<readonly [string, string, string, string]>([
    ['without names', '', CLAVE, AVISO_SIN_NOMBRES],
    // The names come first: both wrong, the names are asked for.
    ['without names and with a weak password', '', 'abc', AVISO_SIN_NOMBRES],
    ...PASSWORD_RULE_CASES.filter(([, , accepted]) => !accepted).map(
      ([name, clave]) => [`with a password of ${name}`, 'Ana', clave, CLAVE_DEBIL] as const,
    ),
  ])(
    '%s shows its notice for 1.8 s, calls no service and keeps the form',
    async (_case, nombres, clave, aviso) => {
      // A spy without a replacement still calls the real method, so a count of zero shows that the
      // check stopped the action first.
      const creating = vi.spyOn(auth, 'createAccountWithEmail');
      // The clock must be faked before the screen renders and the notice starts its timer. The tap
      // helper is not used here, since its waitFor polls on timers that now stand still.
      vi.useFakeTimers();
      render(<LoginWidget />);
      fillSignUp(nombres, 'Pérez', 'nueva@example.com', clave);
      await act(async () => {
        fireEvent.click(mainButton());
      });
      expect(screen.getByRole('status').textContent).toBe(aviso);
      // The two steps pin the limit: after 1799 ms the text is still there, and 1 ms later, at
      // 1800, it is empty.
      await act(() => vi.advanceTimersByTimeAsync(1799));
      expect(FFAppState().avisoTexto).toBe(aviso);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(FFAppState().avisoTexto).toBe('');
      expect([creating.mock.calls.length, auth.currentAccount(), top()]).toEqual([0, null, '/login']);
      expect((screen.getByLabelText('CONTRASEÑA') as HTMLInputElement).value).toBe(clave);
      expect((screen.getByLabelText('NOMBRES') as HTMLTextAreaElement).value).toBe(nombres);
    },
  );

  it.each(PASSWORD_RULE_CASES.filter(([, , accepted]) => accepted))(
    'with a password of %s creates the account',
    async (_case, clave) => {
      render(<LoginWidget />);
      fillSignUp('Ana', '', 'ana@example.com', clave);
      await tap(mainButton());
      expect([auth.currentAccount()?.email, FFAppState().avisoTexto, top()]).toEqual([
        'ana@example.com',
        '',
        '/elegir-convocatoria',
      ]);
    },
  );

  it('refused by the service shows its snack bar and stays', async () => {
    // The address is taken beforehand through the service itself, then signed out, so a null
    // account at the end means that the refused attempt signed nobody in.
    await auth.createAccountWithEmail('ana@example.com', CLAVE);
    await auth.signOut();
    render(<LoginWidget />);
    fillSignUp('Ana', '', 'ana@example.com');
    await tap(mainButton());
    expect(currentSnackBarText()).toBe(
      'Error: Ya existe una cuenta con ese correo. Inicia sesión o usa otro correo.',
    );
    expect([auth.currentAccount(), top()]).toEqual([null, '/login']);
  });

  it.each([
    ['its user document', 'setDoc'],
    ['its names', 'updateDoc'],
  ] as const)(
    'when %s cannot be written says so, stays, and the next tap completes it without a second account',
    async (_case, write) => {
      // Only the first write is rejected; later calls reach the real store, which lets the second
      // tap succeed. A failing setDoc is caught while the account is being created, a failing
      // updateDoc while the names are being saved.
      vi.spyOn(store, write).mockRejectedValueOnce(new StoreError('unavailable', 'offline'));
      // Silences the expected log and counts it: one failure must be logged once.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      render(<LoginWidget />);
      fillSignUp('Ana', 'Pérez', 'ana@example.com');
      await tap(mainButton());
      expect(FFAppState().avisoTexto).toBe(AVISO_PERFIL_NO_GUARDADO);
      expect([top(), logged.mock.calls.length]).toEqual(['/login', 1]);
      const uid = auth.currentAccount()!.uid;
      // When setDoc failed there is no document at all, hence the optional access; when updateDoc
      // failed the document exists without names.
      expect((await userDoc(uid))?.nombres).toBeUndefined();

      await tap(mainButton());
      expect(await userDoc(uid)).toMatchObject({
        email: 'ana@example.com',
        display_name: 'Ana Pérez',
        nombres: 'Ana',
        apellidos: 'Pérez',
      });
      // The same uid shows that the first account was completed, and the empty snack bar that no
      // second creation was refused for a used address.
      expect([auth.currentAccount()?.uid, currentSnackBarText(), top()]).toEqual([
        uid,
        null,
        '/elegir-convocatoria',
      ]);
    },
  );

  it('runs one action at a time: Google, tapped while the account is being created, does nothing', async () => {
    render(<LoginWidget />);
    fillSignUp('Ana', '', 'ana@example.com');
    const crear = mainButton();
    // Both clicks happen in one act, so the second arrives while the first action still holds the
    // guard.
    await act(async () => {
      fireEvent.click(crear);
      fireEvent.click(screen.getByRole('button', { name: 'Continuar con Google' }));
    });
    await waitFor(() => expect(top()).toBe('/elegir-convocatoria'));
    expect(currentSnackBarText()).toBeNull();
  });
});

describe('sign-in', () => {
  // Runs after the outer beforeEach, so it registers the account in the service built for this
  // test.
  beforeEach(async () => {
    await auth.createAccountWithEmail('ana@example.com', CLAVE);
    await auth.signOut();
  });

  it.each([
    ['the right password', CLAVE, '/inicio', null],
    ['a wrong password', 'clave-Segura2', '/login', WRONG_CREDENTIALS],
    ['the password with a blank (never trimmed)', `${CLAVE} `, '/login', WRONG_CREDENTIALS],
    // Sign-in is not held to the sign-up rule: accounts made elsewhere keep working.
    ['a password the sign-up rule refuses, sent as it is', 'abc', '/login', WRONG_CREDENTIALS],
  ])('with %s typed just before the tap goes to %s', async (_case, clave, destino, snack) => {
    render(<LoginWidget />);
    tab('Entrar');
    // The leading blank must not matter: the first row still signs in with it, whereas a blank
    // after the password makes it wrong.
    type('CORREO ELECTRÓNICO', ' ana@example.com');
    type('CONTRASEÑA', clave);
    await tap(mainButton());
    expect([top(), currentSnackBarText()]).toEqual([destino, snack]);
  });
});

describe('password reset', () => {
  it('without an e-mail asks for one', async () => {
    render(<LoginWidget />);
    tab('Entrar');
    await tap(screen.getByRole('button', { name: 'Olvidé mi contraseña' }));
    expect(currentSnackBarText()).toBe('Escribe tu correo para restablecer la contraseña.');
  });

  it.each([
    [
      'sent',
      () => Promise.resolve(),
      'Te enviamos un correo para restablecer tu contraseña.',
      AVISO_CORREO_ENVIADO,
    ],
    ['refused', undefined, expect.stringMatching(/^Error: /), ''],
  ])('%s: shows the outcome, and the notice only after a sent e-mail', async (_case, send, snack, notice) => {
    // The "refused" row has no replacement, so the service's own method runs and its failure
    // becomes the "Error: " snack bar.
    if (send) vi.spyOn(auth, 'sendPasswordResetEmail').mockImplementation(send);
    vi.useFakeTimers();
    render(<LoginWidget />);
    tab('Entrar');
    type('CORREO ELECTRÓNICO', 'ana@example.com');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Olvidé mi contraseña' }));
    });
    // The notice lasts 2600 ms: it is checked at 2599 and must be gone 1 ms later. In the refused
    // row it is empty both times.
    await act(() => vi.advanceTimersByTimeAsync(2599));
    expect([currentSnackBarText(), FFAppState().avisoTexto]).toEqual([snack, notice]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(FFAppState().avisoTexto).toBe('');
  });
});

describe('the form', () => {
  it('keeps what was typed across the modes and shows the password only on demand', () => {
    render(<LoginWidget />);
    type('NOMBRES', 'Ana');
    type('CONTRASEÑA', CLAVE);
    tab('Entrar');
    // The names field is unmounted in this mode; its text survives because the controller belongs
    // to the model, not to the field.
    expect(screen.queryByLabelText('NOMBRES')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Vuelve a tu ruta');
    tab('Crear cuenta');
    expect((screen.getByLabelText('NOMBRES') as HTMLTextAreaElement).value).toBe('Ana');

    // The element is kept across the click on purpose: its type changes in place, so the input is
    // not replaced and keeps its text.
    const clave = screen.getByLabelText('CONTRASEÑA');
    expect(clave.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(clave.getAttribute('type')).toBe('text');
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' }).tabIndex).toBe(-1);
  });
});
