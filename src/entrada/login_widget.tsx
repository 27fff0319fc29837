/*
 * Lays out the whole entry screen and connects its controls to one LoginModel. The model owns the
 * mode, the texts and the password's visibility; the widget reads them on each render and sends
 * taps back as calls to the model. The mode decides the titles, whether the name fields or the
 * reset link appear, what the main button does and which password autofill is asked for. Failures
 * are handled inside the model, which reports them through notices, snack bars or the log, so no
 * handler here catches anything.
 */
import type { ReactNode } from 'react';
import { IconoMarca } from '../custom_code/widgets';
import { FFButtonWidget } from '../kavel/button';
import { UnfocusOnTapOutside } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { NoticeBanner } from '../kavel/notices';
import { css, KavelTheme } from '../kavel/theme';
import { ClampedText, INK, INK_80, WHITE } from '../kavel/widgets';
import { FondoDeEntrada } from './degradado';
import { CabeceraMarca, estilo, INK_76, SelectorDeModo } from './login_cabecera';
import { CampoClave, CampoDeTexto } from './login_campos';
import { LoginModel } from './login_model';

/**
 * The keys must match the values of ModoLogin, since the current mode indexes this object
 * directly. lineas is the line limit given to ClampedText for the paragraph: 3 for the longer
 * sign-up text, 2 for the sign-in one.
 */
const TITULOS = {
  registro: {
    titulo: 'Crea tu cuenta',
    texto: 'Guardamos tu avance por convocatoria, así cambies de nivel o de entidad.',
    lineas: 3,
  },
  login: { titulo: 'Vuelve a tu ruta', texto: 'Entra y sigue en la lección donde quedaste.', lineas: 2 },
} as const;

/**
 * Strips the browser's look from the reset link and the Google button. Both spread it first, so
 * what follows can override it, as the Google button does with its white background.
 */
const ENLACE = { border: 'none', background: 'none', cursor: 'pointer' } as const;

/** Account creation and sign-in in one screen, with a switch between the two. */
export function LoginWidget(): ReactNode {
  // The model is created through a function and holds the text controllers, so switching modes can
  // unmount the name fields without losing what was typed.
  const model = useKavelModel(() => new LoginModel());
  const theme = KavelTheme.of();
  // This one flag drives the parts that differ between the modes, so the main button's label and
  // its action cannot disagree.
  const registro = model.modo === 'registro';
  const titulos = TITULOS[model.modo];
  // One element placed on both sides of the "o"; equal flex shares keep the two lines the same
  // length. The alpha 0x33 is 51 / 255, or 20 %.
  const linea = <div style={{ flex: '1 1 0', height: 1, background: css(0x332b2a3c) }} />;

  // The gradient and the scrolling layer are both absolute, and the later one paints on top;
  // isolation keeps their stacking inside main. NoticeBanner sits outside the scrolling layer, so
  // a notice does not move with the form. Submitting is prevented because a native submit would
  // reload the page; actions start from the buttons' own handlers instead. The main button hands
  // its promise to FFButtonWidget, while the reset and Google buttons drop theirs with void, which
  // leaves no unhandled rejection because the model catches an action's errors and still resolves.
  return (
    <UnfocusOnTapOutside style={{ background: css(theme.secondaryBackground) }}>
      <main
        data-login={model.modo}
        style={{ position: 'relative', height: '100dvh', overflow: 'hidden', isolation: 'isolate' }}
      >
        <FondoDeEntrada />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding:
              'calc(26px + env(safe-area-inset-top, 0px)) 22px calc(26px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <form
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ display: 'flex', flexDirection: 'column', gap: 18 }}
          >
            <CabeceraMarca />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
              <ClampedText
                as="h1"
                text={titulos.titulo}
                style={{ ...theme.headlineMedium, color: INK }}
                maxLines={2}
              />
              <ClampedText
                as="p"
                text={titulos.texto}
                style={{ ...theme.bodySmall, color: INK_80 }}
                maxLines={titulos.lineas}
              />
            </div>
            <SelectorDeModo modo={model.modo} onElegir={(modo) => model.elegirModo(modo)} />
            {registro && (
              <>
                <CampoDeTexto
                  etiqueta="NOMBRES"
                  controller={model.nombresFieldTextController}
                  autoComplete="given-name"
                />
                <CampoDeTexto
                  etiqueta="APELLIDOS"
                  controller={model.apellidosFieldTextController}
                  autoComplete="family-name"
                />
              </>
            )}
            <CampoDeTexto
              etiqueta="CORREO ELECTRÓNICO"
              controller={model.emailFieldTextController}
              autoComplete="email"
              inputMode="email"
            />
            <CampoClave
              controller={model.passFieldTextController}
              visible={model.passFieldVisibility}
              onAlternar={() => model.alternarVisibilidad()}
              autoComplete={registro ? 'new-password' : 'current-password'}
            />
            <div data-accion="principal">
              <FFButtonWidget
                text={registro ? 'Crear cuenta' : 'Entrar'}
                onPressed={() => (registro ? model.crearCuenta() : model.entrar())}
                options={{
                  textStyle: { ...theme.titleSmall, color: theme.primary },
                  color: INK,
                  borderRadius: 8,
                }}
              />
            </div>
            {!registro && (
              <button
                type="button"
                onClick={() => void model.restablecerClave()}
                style={{
                  ...ENLACE,
                  ...estilo(theme.labelMedium, INK_80),
                  padding: '4px 0',
                  textAlign: 'center',
                }}
              >
                Olvidé mi contraseña
              </button>
            )}
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {linea}
              <span style={estilo(theme.labelSmall, INK_76)}>o</span>
              {linea}
            </div>
            <button
              type="button"
              onClick={() => void model.entrarConGoogle()}
              style={{
                ...ENLACE,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                width: '100%',
                padding: '12px 16px',
                borderRadius: 14,
                background: css(WHITE),
              }}
            >
              <IconoMarca nombre="google" tamano={20} color={INK} colorSuave={0xffaef202} />
              <span style={estilo(theme.titleSmall, INK)}>Continuar con Google</span>
            </button>
            <ClampedText
              as="p"
              text="Al continuar aceptas los términos y la política de tratamiento de datos personales (Ley 1581 de 2012)."
              style={{ ...theme.labelSmall, color: INK_76 }}
              maxLines={4}
            />
          </form>
        </div>
        <NoticeBanner />
      </main>
    </UnfocusOnTapOutside>
  );
}
