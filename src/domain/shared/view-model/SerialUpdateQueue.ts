interface Task<T> {
  item: T;
  run: () => Promise<void>;
}

/**
 * Sends updates one after the other, in the order they were asked for, so that the server never
 * sees a later change before an earlier one. A failed update is logged as "[owner] failure:" and
 * the next one is sent all the same.
 */
export class SerialUpdateQueue<T> {
  private readonly _waiting: Task<T>[] = [];
  private _isRunning = false;

  constructor(private readonly _owner: string, private readonly _failure: string) {}

  /** What the updates not yet started carry, oldest first. */
  get waiting(): T[] {
    return this._waiting.map(task => task.item);
  }

  /** Runs `send` after every update pushed before it; settles with its outcome. */
  push<R>(item: T, send: () => Promise<R>): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this._waiting.push({
        item,
        run: async () => {
          try {
            resolve(await send());
          } catch (error) {
            reject(error);
            throw error;
          }
        },
      });
      void this._runNext();
    });
  }

  private async _runNext(): Promise<void> {
    if (this._isRunning) return;
    const task = this._waiting.shift();
    if (!task) return;
    this._isRunning = true;
    try {
      await task.run();
    } catch (error) {
      console.error(`[${this._owner}] ${this._failure}:`, error);
    }
    this._isRunning = false;
    void this._runNext();
  }
}
