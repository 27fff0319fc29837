// What each session mode shows on the session page: the banner under the top band and the label of the final
// button.

const BANNERS: Readonly<Record<string, string>> = {
  repaso: 'Repaso · estas las fallaste antes. Si la aciertas, sale de tu lista.',
  leccion: 'Práctica de la lección · preguntas sobre lo que acabas de leer.',
  diagnostico: 'Punto de partida · 10 preguntas, una por lección, para saber por dónde empezar.',
  reaprendizaje: 'Repaso espaciado · 2 preguntas por lección para fijar lo aprendido.',
};

const ETIQUETAS_FINALES: Readonly<Record<string, string>> = {
  simulacro: 'Ver resultados del eje',
  repaso: 'Terminar repaso',
  diagnostico: 'Ver mi punto de partida',
};

/** The mode banner's text; "" for a mock exam and any mode without a banner. */
export function bannerDeModo(modo: string): string {
  return Object.hasOwn(BANNERS, modo) ? (BANNERS[modo] ?? '') : '';
}

/** The bottom button's label on the last question. */
export function etiquetaFinal(modo: string): string {
  return (Object.hasOwn(ETIQUETAS_FINALES, modo) ? ETIQUETAS_FINALES[modo] : undefined) ?? 'Terminar';
}

export const ETIQUETA_SIGUIENTE = 'Siguiente pregunta';
