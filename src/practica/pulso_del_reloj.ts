/**
 * The count of a session's clock ticks, which the clock alone follows (`useSyncExternalStore`): a tick that
 * changes nothing else redraws the clock without redrawing the page.
 */
export class PulsoDelReloj {
  private readonly oyentes = new Set<() => void>();
  private pulso = 0;

  readonly suscribir = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  };

  readonly leer = (): number => this.pulso;

  avanzar(): void {
    this.pulso += 1;
    for (const oyente of [...this.oyentes]) oyente();
  }
}
