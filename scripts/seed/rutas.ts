// The axes published for each OPEC number that has them. The builder turns each entry into `opec_ejes`
// rows and the competition's `convocatoria_ejes` rows. Numbers of the groups that are not here (236902,
// 236910, 236930, 300502, 410001, ...) have no axes yet: choosing one leads to the syllabus contribution.
import type { Nivel } from './types';

export interface EjeDeOpec {
  ejeId: string;
  /** Section of the axis on this OPEC's route; an empty text puts it in "transversal". */
  ambito: string;
  nivelCompetencia?: number[];
  /** Names as the OPEC's sources write them, with an optional display form at the same index. */
  nombresRastreo?: string[];
  nombresMostrar?: string[];
}

export interface OpecConEjes {
  opec: string;
  convocatoriaId: string;
  grupoOpecId: string;
  nivelCanonico: Nivel;
  denominacion: string;
  entidad: string;
  /** The rows carry no competition id, so they count for any competition that offers the number. */
  filasSinConvocatoria?: boolean;
  publicadoEl: `${number}-${number}-${number}T${string}`;
  ejes: EjeDeOpec[];
}

export const FUENTE_RUTAS = 'Guía de orientación al aspirante (muestra)';

export const opecsConEjes: OpecConEjes[] = [
  {
    opec: '236901',
    convocatoriaId: 'conv-1-territorial-2027',
    grupoOpecId: 'grp-terr-financiera',
    nivelCanonico: 'profesional',
    denominacion: 'Profesional universitario',
    entidad: 'Entidad de ejemplo Secretaría Departamental de Hacienda',
    publicadoEl: '2027-07-15T09:00:00-05:00',
    ejes: [
      {
        ejeId: 'eje-constitucion',
        ambito: 'transversal',
        nombresRastreo: ['CONSTITUCIÓN POLÍTICA DE COLOMBIA', 'ESTRUCTURA DEL ESTADO'],
        nombresMostrar: ['', 'Estructura del Estado colombiano'],
      },
      {
        ejeId: 'eje-funcion-publica',
        ambito: 'transversal',
        nombresRastreo: ['EMPLEO PÚBLICO Y CARRERA ADMINISTRATIVA'],
      },
      {
        ejeId: 'eje-presupuesto',
        ambito: 'entidad',
        nombresRastreo: ['Presupuesto público', 'Ejecución presupuestal'],
      },
      {
        ejeId: 'eje-contratacion',
        ambito: 'entidad',
        nombresRastreo: ['CONTRATACIÓN ESTATAL'],
        nombresMostrar: ['Contratación estatal y supervisión'],
      },
      // Published, but without questions yet: it stays out of the route until it has them.
      { ejeId: 'eje-gestion-documental', ambito: 'entidad', nombresRastreo: ['GESTIÓN DOCUMENTAL'] },
      { ejeId: 'eje-integridad', ambito: 'comportamental' },
      {
        ejeId: 'eje-competencias',
        ambito: 'comportamental',
        nivelCompetencia: [3, 2],
        nombresRastreo: ['ORIENTACIÓN A RESULTADOS', 'TRABAJO EN EQUIPO'],
      },
    ],
  },
  {
    opec: '236920',
    convocatoriaId: 'conv-1-territorial-2027',
    grupoOpecId: 'grp-terr-tecnico',
    nivelCanonico: 'tecnico',
    denominacion: 'Técnico administrativo',
    entidad: 'Entidad de ejemplo Secretaría Departamental de Hacienda',
    publicadoEl: '2027-07-15T09:00:00-05:00',
    ejes: [
      { ejeId: 'eje-funcion-publica', ambito: 'transversal' },
      {
        ejeId: 'eje-atencion-ciudadano',
        ambito: 'entidad',
        nombresRastreo: ['DERECHO DE PETICIÓN', 'SERVICIO AL CIUDADANO'],
      },
      // No section published for this axis: it goes to "transversal".
      { ejeId: 'eje-razonamiento', ambito: '', nombresRastreo: ['Razonamiento cuantitativo'] },
      { ejeId: 'eje-integridad', ambito: 'comportamental' },
      { ejeId: 'eje-competencias', ambito: 'comportamental', nivelCompetencia: [1] },
    ],
  },
  {
    opec: '300501',
    convocatoriaId: 'conv-2-nacional-2026',
    grupoOpecId: 'grp-nac-tramites',
    nivelCanonico: 'profesional',
    denominacion: 'Profesional especializado',
    entidad: 'Entidad de ejemplo Agencia Nacional de Trámites',
    publicadoEl: '2026-11-02T09:00:00-05:00',
    ejes: [
      { ejeId: 'eje-constitucion', ambito: 'transversal' },
      {
        ejeId: 'eje-funcion-publica',
        ambito: 'transversal',
        nombresRastreo: ['MIPG', 'Carrera administrativa'],
      },
      // A skills axis this OPEC publishes among its basic ones.
      { ejeId: 'eje-comprension-lectora', ambito: 'transversal', nombresRastreo: ['Comprensión de lectura'] },
      { ejeId: 'eje-atencion-ciudadano', ambito: 'entidad' },
      { ejeId: 'eje-contratacion', ambito: 'entidad' },
      { ejeId: 'eje-integridad', ambito: 'comportamental' },
      { ejeId: 'eje-competencias', ambito: 'comportamental', nivelCompetencia: [2] },
    ],
  },
  {
    opec: '510001',
    convocatoriaId: 'conv-5-distrital-2025',
    grupoOpecId: 'grp-dist-talento',
    nivelCanonico: 'profesional',
    denominacion: 'Profesional universitario',
    entidad: 'Entidad de ejemplo Secretaría Distrital de Movilidad',
    filasSinConvocatoria: true,
    publicadoEl: '2025-12-01T09:00:00-05:00',
    ejes: [
      { ejeId: 'eje-funcion-publica', ambito: 'transversal' },
      { ejeId: 'eje-atencion-ciudadano', ambito: 'entidad' },
      { ejeId: 'eje-integridad', ambito: 'comportamental' },
      { ejeId: 'eje-competencias', ambito: 'comportamental', nivelCompetencia: [1, 2] },
    ],
  },
];
