/**
 * A value computed from its inputs and kept until one of them changes (compared by identity, so a list read
 * anew counts as changed and the same list does not). Screens use it for figures that walk a whole history
 * on every redraw: the result is the one a fresh computation gives, only computed once per set of inputs.
 */
export class Memo<K extends readonly unknown[], V> {
  private inputs: K | undefined;
  private value: V | undefined;

  constructor(private readonly compute: (...inputs: K) => V) {}

  get(...inputs: K): V {
    const last = this.inputs;
    if (
      last === undefined ||
      last.length !== inputs.length ||
      inputs.some((v, i) => !Object.is(v, last[i]))
    ) {
      this.value = this.compute(...inputs);
      this.inputs = inputs;
    }
    return this.value as V;
  }
}
