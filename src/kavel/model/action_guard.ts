/**
 * One action at a time: `run` starts the action only while no other action of this guard is running, so a
 * second tap during a pending write does nothing. A page model keeps one guard and passes it to every control
 * whose actions must not overlap; `FFButtonWidget` takes one through its `guard` property.
 */
export class ActionGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `action` and resolves to true once it has finished; resolves to false at once, without running it,
   * while another action is running. A failure of the action is passed on, and frees the guard first.
   */
  async run(action: () => unknown): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await action();
      return true;
    } finally {
      this.running = false;
    }
  }
}
