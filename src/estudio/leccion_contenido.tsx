// The study aids of the lesson page: audio, reading time, theory, exam key, example, practice and flashcards.
import type { FlashcardsRecord, LeccionesRecord } from '../backend/schema';
import {
  flashcardAbierta,
  flashcardCerrada,
  idDeEje,
  leccionTieneAudio,
  metaDeLeccion,
  textoPracticaLeccion,
  urlDeAudio,
} from '../custom_code/functions';
import { ReproductorLeccion } from '../custom_code/widgets';
import { css, IconoMarca, KavelTheme, LIMA, override } from '../kavel/theme';
import {
  Caption,
  ClampedText,
  IconButton,
  IconText,
  INK,
  INK_80,
  INK_MUTED,
  InkCard,
  PlainButton,
  TapCard,
  WHITE,
  WhiteCard,
} from '../kavel/widgets';
import { CONSERVA_SALTOS } from './eje_piezas';
import type { LeccionModel } from './leccion_model';

/**
 * Colour as a number, the form the theme's constants are passed in here; css() must turn it into a
 * CSS colour before it goes into a style.
 */
const CLAVE_FONDO = 0x33aef202;

/** Every block of the lesson found, 16 px apart; nothing while no lesson is found. */
export function ContenidoLeccion({ model, leccion }: { model: LeccionModel; leccion: LeccionesRecord }) {
  const theme = KavelTheme.of();
  // The text doubles as the switch for the practice card: an empty string leaves the card out. It
  // is built from the questions the model has loaded, so the card appears once they arrive, not
  // with the lesson itself.
  const practica = textoPracticaLeccion(model.preguntasLeccion);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {leccionTieneAudio(leccion) && (
        <ReproductorLeccion
          url={urlDeAudio(leccion)}
          colorFondo={INK}
          colorAcento={LIMA}
          colorTenue={0x99ffffff}
        />
      )}
      <IconText
        icon="tiempo"
        iconSize={16}
        text={metaDeLeccion(leccion.minutosLectura, leccion.flashcardsCount)}
        style={theme.labelMedium}
      />
      <Bloque rotulo="TEORÍA">
        <WhiteCard>
          <Texto texto={leccion.theoryText} />
        </WhiteCard>
      </Bloque>
      <Bloque rotulo="CLAVE DE EXAMEN">
        <div style={{ padding: 14, borderRadius: 14, background: css(CLAVE_FONDO) }}>
          <Texto texto={leccion.claveExamen} />
        </div>
      </Bloque>
      {leccion.ejemplo !== '' && (
        <Bloque rotulo="EJEMPLO">
          <Texto texto={leccion.ejemplo} color={INK_80} />
        </Bloque>
      )}
      {practica !== '' && <TarjetaPractica texto={practica} onResponder={() => model.responderAhora()} />}
      {leccion.flashcardsCount > 0 && <Flashcards model={model} />}
    </div>
  );
}

/**
 * Sets its label 8 px above its content and adds no outer margin, because the 16 px between blocks
 * comes from the flex gap of ContenidoLeccion. A margin here would add to that gap.
 */
function Bloque({ rotulo, children }: { rotulo: string; children: React.ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Caption text={rotulo} />
      {children}
    </section>
  );
}

/** A content text as plain text, with its own line breaks. */
function Texto({ texto, color = INK }: { texto: string; color?: number }) {
  return (
    <div style={CONSERVA_SALTOS}>
      <ClampedText text={texto} style={{ ...KavelTheme.of().bodyMedium, color }} />
    </div>
  );
}

/**
 * Does not check for an empty text; ContenidoLeccion mounts it after that check. The button hands
 * its tap to onResponder, which is the model's responderAhora: it switches the simulation to
 * lesson mode and opens it on the page's axis.
 */
function TarjetaPractica({ texto, onResponder }: { texto: string; onResponder: () => Promise<unknown> }) {
  const theme = KavelTheme.of();
  return (
    <InkCard data-practica="">
      <Caption text="PRACTICA LO QUE LEÍSTE" color={LIMA} />
      <ClampedText text={texto} maxLines={2} style={{ ...theme.bodyMedium, color: WHITE }} />
      <div style={{ marginTop: 4 }}>
        <IconButton icon="preguntas" text="Responder ahora" onPressed={onResponder} fill={LIMA} ink={INK} />
      </div>
    </InkCard>
  );
}

/**
 * Mounted from the lesson's flashcardsCount, while the cards come from model.flashcardsLeccion,
 * and the two may disagree. A count of 2 with no cards read still shows the header and the report
 * link; a count of 0 hides cards that were read. The report link sits inside this section, so a
 * lesson with a count of 0 does not get it here.
 */
function Flashcards({ model }: { model: LeccionModel }) {
  const theme = KavelTheme.of();
  return (
    <section data-flashcards="" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
        <Caption text="FLASHCARDS" />
        <ClampedText
          text="Toca para ver la respuesta"
          maxLines={1}
          style={{ ...theme.bodySmall, color: INK_MUTED }}
        />
      </div>
      {model.flashcardsLeccion.map((flashcard) => (
        <Flashcard
          key={flashcard.reference.path}
          flashcard={flashcard}
          abierta={model.idFlashcardAbierta}
          onTap={() => void model.tocarFlashcard(flashcard)}
        />
      ))}
      <PlainButton
        onTap={() => void model.reportarError()}
        style={{ alignSelf: 'flex-start', display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0' }}
      >
        <IconoMarca nombre="info" tamano={16} color={INK_80} colorSuave={0x402b2a3c} />
        <ClampedText
          text="Reportar un error"
          maxLines={1}
          style={override(theme.labelMedium, { color: INK_80 })}
        />
      </PlainButton>
    </section>
  );
}

/**
 * Keeps no state of its own: whether it is open follows from comparing its id with the one open id
 * held by the model. Tapping f2 while f1 is open replaces that id, so f1 closes on the same
 * redraw.
 */
function Flashcard({
  flashcard,
  abierta,
  onTap,
}: {
  flashcard: FlashcardsRecord;
  /**
   * The id of the card now open, not a flag; it is empty when all are closed.
   */
  abierta: string;
  onTap: () => void;
}) {
  const theme = KavelTheme.of();
  // Must be the same id that tocarFlashcard stores, which also comes from idDeEje; with any other
  // key the card would not recognise itself as open.
  const id = idDeEje(flashcard);
  // Drives the outline and the data attribute, while flashcardCerrada picks between hint and
  // answer below. The two functions have to stay opposites, or a card could be outlined and still
  // hide its answer.
  const abiertaEsta = flashcardAbierta(abierta, id);
  return (
    <div data-flashcard={abiertaEsta ? 'abierta' : 'cerrada'}>
      <TapCard
        onTap={onTap}
        style={{
          flexDirection: 'column',
          gap: 8,
          ...CONSERVA_SALTOS,
          outline: abiertaEsta ? `2px solid ${css(LIMA)}` : 'none',
        }}
      >
        <ClampedText text={flashcard.question} maxLines={4} style={{ ...theme.titleSmall, color: INK }} />
        {flashcardCerrada(abierta, id) ? (
          <ClampedText
            text="Toca para revelar"
            maxLines={1}
            style={{ ...theme.bodySmall, color: INK_MUTED }}
          />
        ) : (
          <ClampedText text={flashcard.answer} maxLines={8} style={{ ...theme.bodyMedium, color: INK }} />
        )}
      </TapCard>
    </div>
  );
}
