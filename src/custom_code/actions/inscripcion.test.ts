/*
 * Checks the route update of an enrolment against an in-memory store holding one seeded enrolment,
 * under a frozen clock. One case looks at both the arguments of the update and the resulting
 * document; the other makes sure that a lost enrolment gives an error and not a new document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStore } from '../../backend/store/current_store';
import { StoreTimestamp } from '../../backend/store/document_store';
import { MemoryStore } from '../../backend/store/memory_store';
import { actualizarRutaDeInscripcion } from './inscripcion';

/**
 * The explicit offset makes this the same instant whatever the time zone of the machine.
 */
const AHORA = new Date('2027-03-04T10:00:00-05:00');
let store: MemoryStore;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AHORA);
  store = new MemoryStore({
    currentUid: () => 'u1',
    written: {
      inscripciones: {
        i1: {
          userId: 'u1',
          convocatoriaId: 'c1',
          estado: 'activa',
          opec: '12345',
          ejesOcultos: 'a',
          ejesAgregados: 'b',
          ejesAgregadosNombres: 'b=Tema B',
          updatedAt: StoreTimestamp.fromDate(new Date('2027-01-01T00:00:00-05:00')),
        },
      },
    },
  });
  installStore(store);
});
afterEach(() => vi.useRealTimers());

describe('the route update of an enrolment', () => {
  it('writes the three lists and the time, as an update that leaves every other field', async () => {
    const ref = store.doc('inscripciones', 'i1');
    // The spy only records: the call still reaches the store, so the document can be read back
    // afterwards.
    const update = vi.spyOn(store, 'updateDoc');
    await actualizarRutaDeInscripcion(ref, {
      ejesOcultos: 'a|c',
      ejesAgregados: '',
      ejesAgregadosNombres: 'b=Tema B',
    });
    // The whole update is compared, so an extra field would fail. The empty `ejesAgregados` must
    // be sent as it is, since it replaces the stored `b`.
    expect(update.mock.calls[0]?.[1]).toEqual({
      ejesOcultos: 'a|c',
      ejesAgregados: '',
      ejesAgregadosNombres: 'b=Tema B',
      updatedAt: StoreTimestamp.fromDate(AHORA),
    });
    expect((await store.getDoc(ref)).data()).toMatchObject({ opec: '12345', estado: 'activa' });
  });

  it('rejects with the store’s error when the enrolment is gone, and creates none', async () => {
    const perdida = store.doc('inscripciones', 'no-existe');
    await expect(
      actualizarRutaDeInscripcion(perdida, { ejesOcultos: 'x', ejesAgregados: '', ejesAgregadosNombres: '' }),
    ).rejects.toThrow();
    // The rejection alone is not enough: the listing shows that no document was created, and the
    // next check that the existing one was not changed instead.
    const suyas = await store.getDocs(store.collection('inscripciones').where('userId', '==', 'u1'));
    expect(suyas.map((d) => d.ref.id)).toEqual(['i1']);
    expect((await store.getDoc(store.doc('inscripciones', 'i1'))).data()).toMatchObject({ ejesOcultos: 'a' });
  });
});
