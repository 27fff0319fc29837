// The scenarios open now, so that the end of each test closes every one it opened.

interface Cerrable {
  cerrar(): void;
}

const abiertos = new Set<Cerrable>();

export function anotarAbierto(escenario: Cerrable): void {
  abiertos.add(escenario);
}

export function anotarCerrado(escenario: Cerrable): void {
  abiertos.delete(escenario);
}

export function cerrarEscenarios(): void {
  for (const escenario of [...abiertos]) escenario.cerrar();
}
