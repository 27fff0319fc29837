// The question session recomputes its selection every second from the lists it loaded; each mode must stay
// far below a frame. Target: under 2 ms median per call over 5,000 questions and 20,000 progress records.
// "tick" passes the same lists each call, as the session does; "first call" passes fresh copies, so nothing
// computed before can be reused (the copies are part of the measured time).

import { bench, describe } from 'vitest';
import { preguntasDeSesionV3 } from '../src/custom_code/functions';
import { EJE, sesionGenerada } from './sesion_generada';

const { preguntas, progresos } = sesionGenerada();
const MODOS = ['simulacro', 'repaso', 'leccion', 'diagnostico', 'reaprendizaje'];

describe('session selection per tick, 5,000 questions and 20,000 progress records', () => {
  for (const modo of MODOS) {
    bench(modo, () => {
      preguntasDeSesionV3(preguntas, progresos, EJE, modo, 'l3', 'profesional');
    });
  }
});

describe('session selection, first call with new lists', () => {
  for (const modo of MODOS) {
    bench(modo, () => {
      preguntasDeSesionV3([...preguntas], [...progresos], EJE, modo, 'l3', 'profesional');
    });
  }
});
