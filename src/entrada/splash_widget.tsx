/*
 * Paints the entry screen and gives its model one fact, whether this page is on top. The widget
 * holds no timer and navigates nowhere itself: SplashModel waits for the font, then for its own
 * delay, and reads that fact just before it leaves. The animated pieces get their start delays and
 * durations here as props, so these numbers and the model's delay have to be changed together. The
 * last piece, CierreDoble, is given 4700 + 1000 = 5700 ms, 50 ms short of the model's 5750.
 */
import { type ReactNode, useEffect } from 'react';
import { CierreDoble, CifrasVivas, FirmaCargo, IconoMarca, MarcaCinta } from '../custom_code/widgets';
import { UnfocusOnTapOutside } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { useCurrentPage } from '../kavel/router/page_stack_view';
import { css, KavelTheme, LIMA as LIME, textStyleCss } from '../kavel/theme';
import { INK, WHITE } from '../kavel/widgets';
import { SplashModel } from './splash_model';

/**
 * Alpha comes first in these colours: 0x99 is 153, and 153 / 255 = 0.6, so this is white at 60%.
 */
const WHITE_60 = 0x99ffffff;

/** The first screen of a signed-out candidate: the brand's entry choreography, then the sign-in screen. */
export function SplashWidget(): ReactNode {
  const model = useKavelModel(() => new SplashModel());
  const page = useCurrentPage();
  // With no current page the splash counts as being on top, so the model may still hand over.
  const isTop = page?.isTop ?? true;
  // The model calls enPantalla only when its wait ends, long after the first render. Replacing the
  // function whenever isTop changes keeps that late call from seeing an old value.
  useEffect(() => {
    model.enPantalla = () => isTop;
  }, [model, isTop]);

  const theme = KavelTheme.of();
  return (
    <UnfocusOnTapOutside
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: css(theme.primaryBackground),
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <main
        data-splash=""
        style={{
          position: 'relative',
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          background: css(INK),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 16,
            padding: '0 28px',
            minWidth: 0,
          }}
        >
          <MarcaCinta
            colorSimbolo={LIME}
            colorPrefijo={WHITE}
            colorPalabra={LIME}
            alto={56}
            retrasoMs={1300}
            duracionMs={950}
          />
          <div style={{ alignSelf: 'stretch' }}>
            <FirmaCargo
              texto="El cargo es tuyo"
              color={WHITE}
              tamano={50}
              retrasoMs={300}
              duracionMs={1100}
            />
          </div>
          <div style={{ alignSelf: 'stretch' }}>
            <CifrasVivas
              color={WHITE_60}
              retrasoMs={2650}
              texto="Tu preparación para los concursos de méritos del Estado colombiano."
            />
          </div>
        </div>
        <footer style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '20px 28px 34px' }}>
          <IconoMarca nombre="racha" tamano={18} color={LIME} colorSuave={0x59aef202} />
          {/* Two blanks each side of the dot, kept as written. */}
          <span style={{ ...textStyleCss({ ...theme.labelSmall, color: WHITE_60 }), whiteSpace: 'pre' }}>
            {'Cargando tu ruta  ·  v1.0'}
          </span>
        </footer>
        <CierreDoble
          color={LIME}
          colorInicio={0xffd9d2c2}
          colorMedio={0xfff0eee7}
          colorFin={0xfffbfaf6}
          retrasoMs={4700}
          duracionMs={1000}
        />
      </main>
    </UnfocusOnTapOutside>
  );
}
