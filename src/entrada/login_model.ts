import { authManager } from '../auth/auth_manager';
import { type AuthAccount, getAuthService } from '../auth/auth_service';
import { maybeCreateUser } from '../auth/auth_util';
import { meetsPasswordRule } from '../auth/password_rule';
import { createUsersRecordData } from '../backend/schema';
import { getStore } from '../backend/store/current_store';
import { nombreCompleto } from '../custom_code/functions';
import { ActionGuard, KavelModel } from '../kavel/model';
import { showNotice } from '../kavel/notices';
import { prepareAuthEvent, pushNamedAuth } from '../kavel/router/navigation';
import { showSnackBar } from '../kavel/snack_bar';

export type ModoLogin = 'registro' | 'login';

/** The quiet period after which the sign-in fields reach their copies. */
const DEBOUNCE_CAMPOS_MS = 2000;

export const AVISO_SIN_NOMBRES = 'Escribe tus nombres para continuar.';
export const AVISO_CLAVE_DEBIL = 'Tu contraseña necesita al menos 8 caracteres y un número.';
export const AVISO_CORREO_ENVIADO = 'Te enviamos un correo para restablecerla.';
export const AVISO_PERFIL_NO_GUARDADO =
  'Tu cuenta quedó creada, pero no pudimos guardar tus datos. Revisa tu conexión y toca «Crear cuenta» de nuevo.';
export const CORREO_REQUERIDO = 'Escribe tu correo para restablecer la contraseña.';

/** An account created here whose names are not saved yet; the next "Crear cuenta" only saves them. */
interface CuentaSinPerfil {
  readonly account: AuthAccount;
  readonly email: string;
}

/**
 * The sign-up and sign-in screen: the mode, the four fields and the four actions. The actions read the
 * copies of the fields, each copied first from what the field shows, and run one at a time.
 */
export class LoginModel extends KavelModel {
  modo: ModoLogin = 'registro';
  nombresCopia = '';
  apellidosCopia = '';
  emailCopia = '';
  passCopia = '';
  readonly nombresFieldTextController = this.textField(DEBOUNCE_CAMPOS_MS, (t) => {
    this.nombresCopia = t;
  });
  readonly apellidosFieldTextController = this.textField(DEBOUNCE_CAMPOS_MS, (t) => {
    this.apellidosCopia = t;
  });
  readonly emailFieldTextController = this.textField(DEBOUNCE_CAMPOS_MS, (t) => {
    this.emailCopia = t;
  });
  readonly passFieldTextController = this.textField(DEBOUNCE_CAMPOS_MS, (t) => {
    this.passCopia = t;
  });
  passFieldVisibility = false;
  /** Shared by every action of the screen: a tap while one runs does nothing. */
  private readonly acciones = new ActionGuard();
  private cuentaSinPerfil: CuentaSinPerfil | null = null;

  override initState(): void {
    this.passFieldVisibility = false;
  }

  elegirModo(modo: ModoLogin): void {
    this.safeSetState(() => {
      this.modo = modo;
    });
  }

  alternarVisibilidad(): void {
    this.safeSetState(() => {
      this.passFieldVisibility = !this.passFieldVisibility;
    });
  }

  /** "Crear cuenta": the checks, the account, then the names in its profile, then the competition choice. */
  crearCuenta(): Promise<boolean> {
    return this.accion(async () => {
      if (this.nombresCopia === '') {
        await showNotice(this, AVISO_SIN_NOMBRES, 1800);
        return;
      }
      let account = this.pendienteDeEsteCorreo();
      if (!account) {
        // The rule the form's hint promises, checked before the password is sent to any service.
        if (!meetsPasswordRule(this.passCopia)) {
          await showNotice(this, AVISO_CLAVE_DEBIL, 1800);
          return;
        }
        account = await this.crearLaCuenta();
      }
      if (!account) return;
      if (await this.guardarPerfil(account)) pushNamedAuth('ElegirConvocatoria', this.mounted);
    });
  }

  /** "Entrar". */
  entrar(): Promise<boolean> {
    return this.accion(async () => {
      prepareAuthEvent();
      const user = await authManager().signInWithEmail(this.emailCopia, this.passCopia);
      if (user) pushNamedAuth('Inicio', this.mounted);
    });
  }

  /** "Continuar con Google". */
  entrarConGoogle(): Promise<boolean> {
    return this.accion(async () => {
      prepareAuthEvent();
      const user = await authManager().signInWithGoogle();
      if (user) pushNamedAuth('Inicio', this.mounted);
    });
  }

  /** "Olvidé mi contraseña". */
  restablecerClave(): Promise<boolean> {
    return this.accion(async () => {
      if (this.emailCopia === '') {
        showSnackBar(CORREO_REQUERIDO);
        return;
      }
      if (await authManager().resetPassword(this.emailCopia)) {
        await showNotice(this, AVISO_CORREO_ENVIADO, 2600);
      }
    });
  }

  /**
   * Runs one action through the guard, on what the fields show right now. True when it ran, false when
   * another one was running. A failure that is not an authentication error (those show their snack bar) is
   * logged; the screen stays as it is.
   */
  private async accion(action: () => Promise<void>): Promise<boolean> {
    try {
      return await this.acciones.run(() => {
        this.flushTextFields();
        return action();
      });
    } catch (error) {
      console.error('Error in the sign-in screen:', error);
      return true;
    }
  }

  /**
   * Creates the account. A failure after the service created it (its user document could not be read or
   * written) leaves the candidate signed in to an account without a profile: it is kept so that the next tap
   * completes that account instead of failing with "already in use".
   */
  private async crearLaCuenta(): Promise<AuthAccount | null> {
    const antes = getAuthService().currentAccount()?.uid;
    prepareAuthEvent();
    try {
      const user = await authManager().createAccountWithEmail(this.emailCopia, this.passCopia);
      return user?.account ?? null;
    } catch (error) {
      const creada = getAuthService().currentAccount();
      if (!creada || creada.uid === antes) throw error;
      console.error('Error creating the user document:', error);
      this.cuentaSinPerfil = { account: creada, email: normalizado(this.emailCopia) };
      void showNotice(this, AVISO_PERFIL_NO_GUARDADO, 4200);
      return null;
    }
  }

  /** The account left without a profile by an earlier tap, while it is still signed in with this e-mail. */
  private pendienteDeEsteCorreo(): AuthAccount | null {
    const pendiente = this.cuentaSinPerfil;
    if (!pendiente) return null;
    const vigente =
      getAuthService().currentAccount()?.uid === pendiente.account.uid &&
      normalizado(this.emailCopia) === pendiente.email;
    if (!vigente) this.cuentaSinPerfil = null;
    return vigente ? pendiente.account : null;
  }

  /** Writes the names into users/{uid}; a failure is shown and kept for the next tap. */
  private async guardarPerfil(account: AuthAccount): Promise<boolean> {
    const store = getStore();
    try {
      // After a failed first attempt the user document may be missing; this creates it (or only reads it).
      if (this.cuentaSinPerfil) await maybeCreateUser(account);
      await store.updateDoc(
        store.doc('users', account.uid),
        createUsersRecordData({
          displayName: nombreCompleto(this.nombresCopia, this.apellidosCopia),
          nombres: this.nombresCopia,
          apellidos: this.apellidosCopia,
        }),
      );
    } catch (error) {
      console.error('Error saving the profile:', error);
      this.cuentaSinPerfil = { account, email: normalizado(this.emailCopia) };
      void showNotice(this, AVISO_PERFIL_NO_GUARDADO, 4200);
      return false;
    }
    this.cuentaSinPerfil = null;
    return true;
  }
}

function normalizado(email: string): string {
  return email.trim().toLowerCase();
}
