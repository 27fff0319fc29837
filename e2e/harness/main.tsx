// A page of our own for the browser tests of the visual components: never part of the app's build.
// ?demo=splash plays the splash choreography; ?demo=audio&url=... holds one lesson audio card;
// ?demo=galeria shows the icons, bars, charts and background.

import { createRoot } from 'react-dom/client';
import { installStore } from '../../src/backend/store/current_store';
import { MemoryStore } from '../../src/backend/store/memory_store';
import { letraFirmaLista } from '../../src/custom_code/actions/letra_firma';
import {
  BarraProgreso,
  BarrasHorizontales,
  CierreDoble,
  CifrasVivas,
  FirmaCargo,
  FondoAero,
  IconoMarca,
  LineaPuntajes,
  MarcaCinta,
  NumeroGrande,
  ReproductorLeccion,
} from '../../src/custom_code/widgets';
import { TABLA_ICONOS } from '../../src/custom_code/widgets/iconos/tabla_iconos';

/**
 * Read once while the module loads, so another demo or audio address needs a fresh page load.
 */
const params = new URLSearchParams(window.location.search);

// Installed ahead of the render at the end of the module, so a component that asks for the current
// store while mounting finds this in-memory one, with nobody signed in and one statistics document
// as its content.
installStore(
  new MemoryStore({
    currentUid: () => null,
    content: {
      estadisticas: { publicas: { ejes: 12, lecciones: 350, preguntas: 2400, convocatoriasConRuta: 3 } },
    },
  }),
);

// The splash's time origin, for the tests to count from.
void letraFirmaLista().then((ok) => {
  // Both values reach the tests as strings: "true" or "false", and milliseconds since the page's
  // own time origin. They appear only after the promise resolves, so a test has to wait for the
  // attributes before reading them.
  document.body.dataset.letra = String(ok);
  document.body.dataset.t0 = String(performance.now());
});

/**
 * The delays and durations form one timeline. The signature is set for 300 to 1400 ms and the
 * ribbon mark for 1300 to 2250, overlapping it by 100; the figures start at 2650 and the closing
 * runs from 4700 to 5700. Changing one delay alone shifts that overlap or the pauses.
 */
function Splash() {
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#2b2a3c', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: '0 28px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <MarcaCinta
          colorSimbolo={0xffaef202}
          colorPrefijo={0xffffffff}
          colorPalabra={0xffaef202}
          alto={56}
          retrasoMs={1300}
          duracionMs={950}
        />
        <FirmaCargo
          texto="El cargo es tuyo"
          color={0xffffffff}
          tamano={50}
          retrasoMs={300}
          duracionMs={1100}
        />
        <CifrasVivas
          color={0x99ffffff}
          retrasoMs={2650}
          texto="Tu preparación para los concursos de méritos del Estado colombiano."
        />
      </div>
      <CierreDoble
        color={0xffaef202}
        colorInicio={0xffd9d2c2}
        colorMedio={0xfff0eee7}
        colorFin={0xfffbfaf6}
        retrasoMs={4700}
        duracionMs={1000}
      />
    </div>
  );
}

/**
 * The icons come from the keys of the table, so a new entry shows up here without an edit. The
 * content wrapper is positioned so that it paints over the background component placed before it.
 */
function Galeria() {
  return (
    <div style={{ position: 'relative', padding: 16, minHeight: '100vh', boxSizing: 'border-box' }}>
      <FondoAero />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {Object.keys(TABLA_ICONOS).map((nombre) => (
            <IconoMarca key={nombre} nombre={nombre} tamano={32} color={0xff2b2a3c} colorSuave={0x59aef202} />
          ))}
        </div>
        <div style={{ background: '#2b2a3c', padding: 12, borderRadius: 12 }}>
          <MarcaCinta
            colorSimbolo={0xffaef202}
            colorPrefijo={0xffffffff}
            colorPalabra={0xffaef202}
            alto={30}
            retrasoMs={-1}
            duracionMs={0}
          />
        </div>
        <BarraProgreso valor={0.62} colorRelleno={0xff2b2a3c} colorFondo={0xffe3ddcf} />
        <BarrasHorizontales valores="-1,67,80" />
        <LineaPuntajes valores="40,55,50,72,80" colorLinea={0xff2b2a3c} colorGuia={0x262b2a3c} />
        <NumeroGrande texto="80%" color={0xff2b2a3c} />
      </div>
    </div>
  );
}

/**
 * The address arrives already percent-decoded, so one that holds an ampersand must be encoded in
 * the query or it is cut there.
 */
function Audio() {
  return (
    <div style={{ padding: 16 }}>
      <ReproductorLeccion
        url={params.get('url') ?? ''}
        colorFondo={0xff2b2a3c}
        colorAcento={0xffaef202}
        colorTenue={0x99ffffff}
      />
    </div>
  );
}

const demos: Record<string, () => React.JSX.Element> = { splash: Splash, galeria: Galeria, audio: Audio };
/**
 * A missing or unknown demo name finds no entry and falls back to the gallery.
 */
const Demo = demos[params.get('demo') ?? ''] ?? Galeria;
createRoot(document.getElementById('root')!).render(<Demo />);
