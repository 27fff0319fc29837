// The enrolment writes: the job choice creates or updates an enrolment, the OPEC choice and the route edits
// update one, the profile closes one. Each write is awaited; a refused or failed write rejects with the store's error.

import type { ConvocatoriaEmpleosRecord } from '../../backend/schema';
import { createInscripcionesRecordData } from '../../backend/schema';
import { getStore } from '../../backend/store/current_store';
import type { DocRef } from '../../backend/store/document_store';
import { idDeEje, rotuloEmpleo } from '../functions';
import { ahora } from '../functions/comunes';

/** What a job choice records of the job: absent fields are written as empty texts. */
export interface EmpleoElegido {
  readonly id: string;
  readonly nombre: string;
  readonly nivel: string;
  readonly sector: string;
}

export function empleoElegido(empleo: ConvocatoriaEmpleosRecord): EmpleoElegido {
  return {
    id: idDeEje(empleo),
    nombre: rotuloEmpleo(empleo),
    nivel: empleo.nivelCanonico,
    sector: empleo.sector,
  };
}

type CamposDeInscripcion = Omit<
  NonNullable<Parameters<typeof createInscripcionesRecordData>[0]>,
  'updatedAt'
>;

/** The job fields of an enrolment, written by its creation and by a later job choice. */
export function camposDelEmpleo(empleo: EmpleoElegido): CamposDeInscripcion {
  return {
    empleoId: empleo.id,
    empleoNombre: empleo.nombre,
    nivelCanonico: empleo.nivel,
    sector: empleo.sector,
  };
}

/** A new active enrolment of the candidate `userId`, under a generated id. */
export async function crearInscripcion(
  userId: string,
  convocatoria: { readonly id: string; readonly nombre: string },
  empleo: EmpleoElegido,
): Promise<DocRef> {
  const store = getStore();
  const ref = store.doc('inscripciones');
  const momento = ahora();
  await store.setDoc(
    ref,
    createInscripcionesRecordData({
      userId,
      convocatoriaId: convocatoria.id,
      convocatoriaNombre: convocatoria.nombre,
      ...camposDelEmpleo(empleo),
      estado: 'activa',
      createdAt: momento,
      updatedAt: momento,
    }),
  );
  return ref;
}

/** Changes the given fields of an enrolment and records when; every other field stays. */
export async function actualizarInscripcion(ref: DocRef, campos: CamposDeInscripcion): Promise<void> {
  await getStore().updateDoc(ref, createInscripcionesRecordData({ ...campos, updatedAt: ahora() }));
}

/** How the profile closes an enrolment: withdrawn, or won. Neither is ever reopened. */
export type Cierre = 'retirada' | 'ganada';

/** Closes an enrolment: only its `estado` and `updatedAt` change; the document and the progress stay. */
export function cerrarInscripcion(ref: DocRef, estado: Cierre): Promise<void> {
  return actualizarInscripcion(ref, { estado });
}
