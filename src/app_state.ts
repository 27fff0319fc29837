import { getPreferences, type PreferenceStore } from './kavel/preferences';

// The candidate's current context survives restarts; each field is written through to the preference store
// under "ff_" + its name the moment it is set, and read back once before the first frame.

type Kind = 'text' | 'int' | 'date';

interface KindValue {
  text: string;
  int: number;
  date: Date | undefined;
}

/** The persisted fields with their kinds, in load order. A field missing here is a compile error below. */
const PERSISTED = {
  ctxConvId: 'text',
  ctxConvName: 'text',
  ctxConvEntidad: 'text',
  ctxNivelId: 'text',
  ctxNivelName: 'text',
  ctxCompName: 'text',
  ctxEjeName: 'text',
  ctxLeccionId: 'text',
  ctxLeccionName: 'text',
  ctxEmpleoId: 'text',
  ctxEmpleoName: 'text',
  ctxNivelCanonico: 'text',
  ctxAmbito: 'text',
  ctxEntidadNit: 'text',
  ctxEntidadNombre: 'text',
  ctxEjeId: 'text',
  simModo: 'text',
  volverA: 'text',
  ctxRegimen: 'text',
  ctxGrupoOpecId: 'text',
  ctxGrupoOpecName: 'text',
  ctxSector: 'text',
  ctxOpciones: 'int',
  ctxEscala: 'int',
  ctxFechaPrueba: 'date',
  ctxEjesOcultos: 'text',
  ctxEjesAgregados: 'text',
  ctxOpec: 'text',
  ctxOpecSolicitada: 'text',
  ctxEjesAgregadosNombres: 'text',
} as const satisfies Record<string, Kind>;

export type PersistedField = keyof typeof PERSISTED;

export type PersistedValues = { -readonly [F in PersistedField]: KindValue[(typeof PERSISTED)[F]] };

export const PERSISTED_FIELDS = Object.keys(PERSISTED) as PersistedField[];

export function preferenceKey(field: PersistedField): string {
  return `ff_${field}`;
}

function defaultOf(kind: Kind): KindValue[Kind] {
  return kind === 'text' ? '' : kind === 'int' ? 0 : undefined;
}

/** Reads one stored value; undefined means "nothing stored". A wrong kind or a bad date throws. */
function load(prefs: PreferenceStore, kind: Kind, key: string): KindValue[Kind] | undefined {
  switch (kind) {
    case 'text':
      return prefs.getString(key) ?? undefined;
    case 'int':
      return prefs.getInt(key) ?? undefined;
    case 'date': {
      if (!prefs.containsKey(key)) return undefined;
      const millis = prefs.getInt(key);
      const date = new Date(millis ?? Number.NaN);
      if (Number.isNaN(date.getTime())) throw new RangeError(`"${key}" is not a valid instant`);
      return date;
    }
  }
}

function store(prefs: PreferenceStore, kind: Kind, key: string, value: KindValue[Kind]): void {
  if (kind === 'text') prefs.setString(key, value as string);
  else if (kind === 'int') prefs.setInt(key, value as number);
  else if (value === undefined) prefs.remove(key);
  else prefs.setInt(key, (value as Date).getTime());
}

/**
 * The one process-wide app state. Persisted fields are accessors installed from the table above; the session
 * values and the notice text live only in memory. Setting a field never notifies: a screen that changes one
 * refreshes itself. The one exception is `avisoTexto`, which the notice banner listens to.
 */
// The persisted accessors are installed on the prototype from the table, so the interface declares them.
export interface AppState extends PersistedValues {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the accessors of the interface above are installed below
export class AppState {
  /** The preference store, set by `initializePersistedState`. */
  prefs: PreferenceStore | null = null;
  private readonly persisted: PersistedValues;
  private aviso = '';
  private readonly avisoListeners = new Set<(texto: string) => void>();

  progresoIds: string[] = [];
  simScore = 0;
  simTotal = 0;
  simTiempoFinal = 0;
  simIndice = 0;
  simSeleccion = 0;
  simComprobada = false;
  simCorrecta = 0;
  simSegundos = 0;
  simInicio: Date | undefined = undefined;
  simEjeNombre = '';
  simCasoPlegado = '';
  simPreguntas: string[] = [];
  simFalladas: string[] = [];

  constructor() {
    const values: Record<string, unknown> = {};
    for (const field of PERSISTED_FIELDS) values[field] = defaultOf(PERSISTED[field]);
    this.persisted = values as PersistedValues;
  }

  /** Loads every persisted field in table order; a value that cannot be read leaves its field at its default. */
  async initializePersistedState(prefs: PreferenceStore = getPreferences()): Promise<void> {
    this.prefs = prefs;
    for (const field of PERSISTED_FIELDS) {
      const key = preferenceKey(field);
      try {
        const value = load(prefs, PERSISTED[field], key);
        if (value !== undefined) (this.persisted as Record<string, unknown>)[field] = value;
      } catch (error) {
        // A value of the wrong kind (or written by an older build) keeps the default; start-up goes on.
        console.warn(`The stored "${key}" cannot be read; ${field} keeps its default.`, error);
      }
    }
  }

  get avisoTexto(): string {
    return this.aviso;
  }

  set avisoTexto(texto: string) {
    this.aviso = texto;
    for (const listener of [...this.avisoListeners]) listener(texto);
  }

  /** Calls `listener` on every change of `avisoTexto`; returns the unsubscribe function. */
  onAvisoTextoChange(listener: (texto: string) => void): () => void {
    this.avisoListeners.add(listener);
    return () => {
      this.avisoListeners.delete(listener);
    };
  }

  addToProgresoIds(id: string): void {
    this.progresoIds.push(id);
  }

  addToSimPreguntas(id: string): void {
    this.simPreguntas.push(id);
  }

  addToSimFalladas(id: string): void {
    this.simFalladas.push(id);
  }

  /** Stores a persisted field and starts its preference write at once (a failed write keeps the value). */
  private write<F extends PersistedField>(field: F, value: PersistedValues[F]): void {
    this.persisted[field] = value;
    store(this.prefs ?? getPreferences(), PERSISTED[field], preferenceKey(field), value);
  }

  static {
    for (const field of PERSISTED_FIELDS) {
      Object.defineProperty(AppState.prototype, field, {
        get(this: AppState) {
          return this.persisted[field];
        },
        set(this: AppState, value: never) {
          this.write(field, value);
        },
        enumerable: true,
        configurable: false,
      });
    }
  }
}

let instance: AppState | null = null;

/** The one app state of the process, created on first use. */
export function FFAppState(): AppState {
  if (!instance) instance = new AppState();
  return instance;
}

/** Tests start from a fresh state; the app never calls this. */
export function resetAppStateForTests(): AppState {
  instance = new AppState();
  return instance;
}
