/** How a competition's card looks by its stage: ready, waiting, or not yet. */
export type EstadoDeTarjeta = 'listo' | 'espera' | 'pronto';

export function estadoDeTarjeta(etapa: string): EstadoDeTarjeta {
  switch (etapa) {
    case 'inscripciones':
    case 'pruebas':
      return 'listo';
    case 'verificacion':
    case 'suspendida':
      return 'espera';
    default:
      return 'pronto';
  }
}
