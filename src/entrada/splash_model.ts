import { currentUserUid } from '../auth/auth_util';
import { letraFirmaLista } from '../custom_code/actions/letra_firma';
import { KavelModel } from '../kavel/model';
import { canPop, pop, pushNamed } from '../kavel/router/navigation';

/** After the font is ready, the splash leaves when its close has covered the screen. */
export const SALIDA_SPLASH_MS = 5750;

/**
 * The splash plays its choreography (its components time themselves from the handwriting font) and then
 * hands over to the sign-in screen, or to the home screen when someone is signed in by then.
 */
export class SplashModel extends KavelModel {
  /** Whether the splash is the page on top; the screen keeps it current. */
  enPantalla: () => boolean = () => true;

  override async load(): Promise<void> {
    await letraFirmaLista();
    await this.esperar(SALIDA_SPLASH_MS);
    // Gone, or covered by another page: leaving now would pop a page that is not the splash.
    if (!this.mounted || !this.enPantalla()) return;
    const destino = currentUserUid() === '' ? 'Login' : 'Inicio';
    if (canPop()) pop();
    pushNamed(destino);
  }

  /** A wait that never ends once the page has gone. */
  private esperar(ms: number): Promise<void> {
    return new Promise((listo) => {
      const reloj = setTimeout(listo, ms);
      this.own(() => clearTimeout(reloj));
    });
  }
}
