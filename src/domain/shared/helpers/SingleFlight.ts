/**
 * Runs each named operation at most once at a time: a call made while the same operation is
 * still running (a double tap) gets the running call's promise instead of a second request.
 */
export class SingleFlight {
  private readonly _running = new Map<string, Promise<unknown>>();

  run<Result>(name: string, operation: () => Promise<Result>): Promise<Result> {
    const running = this._running.get(name) as Promise<Result> | undefined;
    if (running) return running;
    const started = operation().finally(() => this._running.delete(name));
    this._running.set(name, started);
    return started;
  }
}
