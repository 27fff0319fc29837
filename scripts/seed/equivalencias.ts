// Theme names as exam operators write them in their syllabi, and the axes each one stands for. The
// syllabus recogniser matches pasted themes against these aliases and against the axis names.
import type { EjeContenido, EquivalenciaDoc } from './types';

/**
 * Puts four positional values into a document whose fields come in a different order: the axis ids
 * are the second argument, while nombre is the third argument but the second field. Alias, nombre
 * and nombreMostrar are all plain strings, so swapping two of them still compiles and only shows
 * up in the resulting data. Leaving out the last argument stores an empty nombreMostrar; nombre is
 * not copied into it. For example, the eq-mipg entry keeps the full model name in both alias and
 * nombre and 'MIPG' in nombreMostrar, while eq-etica-publica ends up with an empty one.
 */
function eq(alias: string, ejeIds: string[], nombre: string, nombreMostrar = ''): EquivalenciaDoc {
  // All four properties are present in every result, so a reader of these documents meets an empty
  // string rather than a missing nombreMostrar. The ejeIds array is stored as received, without a
  // copy, a check for duplicates or a check that the axes exist; each call below passes its own
  // literal, so no two entries share an array.
  return { alias, nombre, ejeIds, nombreMostrar };
}

/**
 * Each key is the document id and has to be unique, while several entries may lead to the same
 * axis, as Ley 80 de 1993 and Contratación estatal both do. Axis ids are typed as plain strings,
 * so the compiler won't notice a misspelled one; renaming an axis means updating its entries here
 * too. The alias and nombre can differ: eq-empleo-publico-operador has 'EMPLEO PUBLICO' without
 * the accent as its alias and 'EMPLEO PÚBLICO' as its nombre. The last two entries point to the
 * axis declared below this table, whose lesson list is empty.
 */
export const equivalencias: Record<string, EquivalenciaDoc> = {
  'eq-constitucion-politica': eq(
    'Constitución Política de Colombia',
    ['eje-constitucion'],
    'Constitución Política',
    'Constitución Política de Colombia',
  ),
  'eq-estructura-estado': eq(
    'Estructura del Estado',
    ['eje-constitucion'],
    'Estructura del Estado',
    'Estructura del Estado colombiano',
  ),
  'eq-organizacion-estado': eq(
    'Organización del Estado colombiano',
    ['eje-constitucion'],
    'Organización del Estado',
  ),
  'eq-mecanismos-proteccion': eq(
    'Mecanismos de protección de derechos',
    ['eje-constitucion'],
    'Mecanismos de protección de derechos',
  ),
  // One theme, two axes: both enter the route.
  'eq-administracion-publica': eq(
    'Administración pública',
    ['eje-constitucion', 'eje-funcion-publica'],
    'Administración pública',
  ),
  'eq-ley-909': eq(
    'Ley 909 de 2004',
    ['eje-funcion-publica'],
    'Ley 909 de 2004',
    'Empleo público y carrera (Ley 909 de 2004)',
  ),
  'eq-empleo-publico': eq('Empleo público', ['eje-funcion-publica'], 'Empleo público'),
  // The same theme as some operators write it, in capitals: themes that fold alike are offered once.
  'eq-empleo-publico-operador': eq('EMPLEO PUBLICO', ['eje-funcion-publica'], 'EMPLEO PÚBLICO'),
  'eq-carrera-administrativa': eq(
    'Carrera administrativa',
    ['eje-funcion-publica'],
    'Carrera administrativa',
  ),
  'eq-principios-funcion': eq(
    'Principios de la función administrativa',
    ['eje-funcion-publica'],
    'Principios de la función administrativa',
  ),
  'eq-mipg': eq(
    'Modelo Integrado de Planeación y Gestión',
    ['eje-funcion-publica'],
    'Modelo Integrado de Planeación y Gestión',
    'MIPG',
  ),
  'eq-planeacion-estrategica': eq(
    'Planeación estratégica institucional',
    ['eje-funcion-publica'],
    'Planeación estratégica institucional',
  ),
  'eq-contratacion-estatal': eq('Contratación estatal', ['eje-contratacion'], 'Contratación estatal'),
  'eq-ley-80': eq(
    'Ley 80 de 1993',
    ['eje-contratacion'],
    'Ley 80 de 1993',
    'Estatuto General de Contratación',
  ),
  'eq-estatuto-contratacion': eq(
    'Estatuto General de Contratación de la Administración Pública',
    ['eje-contratacion'],
    'Estatuto General de Contratación',
  ),
  'eq-supervision': eq('Supervisión e interventoría', ['eje-contratacion'], 'Supervisión e interventoría'),
  'eq-derecho-peticion': eq('Derecho de petición', ['eje-atencion-ciudadano'], 'Derecho de petición'),
  'eq-servicio-ciudadano': eq('Servicio al ciudadano', ['eje-atencion-ciudadano'], 'Servicio al ciudadano'),
  'eq-transparencia': eq(
    'Transparencia y acceso a la información pública',
    ['eje-atencion-ciudadano'],
    'Transparencia y acceso a la información',
  ),
  'eq-presupuesto-publico': eq('Presupuesto público', ['eje-presupuesto'], 'Presupuesto público'),
  'eq-planeacion-presupuestal': eq('Planeación presupuestal', ['eje-presupuesto'], 'Planeación presupuestal'),
  'eq-gestion-financiera': eq(
    'Gestión financiera pública',
    ['eje-presupuesto'],
    'Gestión financiera pública',
  ),
  'eq-estatuto-presupuesto': eq(
    'Estatuto Orgánico del Presupuesto',
    ['eje-presupuesto'],
    'Estatuto Orgánico del Presupuesto',
  ),
  'eq-codigo-integridad': eq(
    'Código de Integridad',
    ['eje-integridad'],
    'Código de Integridad del servicio público',
  ),
  'eq-conflicto-intereses': eq('Conflicto de intereses', ['eje-integridad'], 'Conflicto de intereses'),
  'eq-etica-publica': eq('Ética pública', ['eje-integridad'], 'Ética pública'),
  'eq-orientacion-resultados': eq(
    'Orientación a resultados',
    ['eje-competencias'],
    'Orientación a resultados',
  ),
  'eq-trabajo-equipo': eq('Trabajo en equipo', ['eje-competencias'], 'Trabajo en equipo'),
  'eq-orientacion-usuario': eq(
    'Orientación al usuario y al ciudadano',
    ['eje-competencias'],
    'Orientación al usuario y al ciudadano',
  ),
  'eq-comprension-lectura': eq(
    'Comprensión de lectura',
    ['eje-comprension-lectora'],
    'Comprensión de lectura',
  ),
  'eq-lectura-critica': eq('Lectura crítica', ['eje-comprension-lectora'], 'Lectura crítica'),
  'eq-razonamiento-cuantitativo': eq(
    'Razonamiento cuantitativo',
    ['eje-razonamiento'],
    'Razonamiento cuantitativo',
  ),
  // The archive axis has no questions yet: themes that name it are shown as "in construction".
  'eq-gestion-documental': eq('Gestión documental', ['eje-gestion-documental'], 'Gestión documental'),
  'eq-ley-archivos': eq('Ley General de Archivos', ['eje-gestion-documental'], 'Ley General de Archivos'),
};

/** An axis that operators publish but that has no lessons or questions yet. */
export const ejeGestionDocumental: EjeContenido = {
  id: 'eje-gestion-documental',
  name: 'Gestión documental y archivo',
  ambito: 'entidad',
  order: 10,
  competenciaId: 'comp-funcionales',
  descripcion:
    'Ley General de Archivos, tablas de retención documental y organización de archivos de gestión.',
  fuenteNormativa: 'Ley 594 de 2000',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [],
};
