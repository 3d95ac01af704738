import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '#/backend/utils/logger';

const log = logger('RequestStep');

/**
 * One request step of a controller: the loading flag, the last answer kept, and a guard so
 * that a second tap while the request runs sends nothing. Controllers expose the Parts' flag
 * names as getters over `isLoading` and their model over `model`.
 */
export class RequestStep<T> {
  isLoading = false;
  model: T | undefined = undefined;

  constructor(private readonly name: string) {
    makeObservable<RequestStep<T>, 'setLoading' | 'keep'>(this, {
      isLoading: observable,
      model: observableRef,
      setLoading: action,
      keep: action,
    });
  }

  /**
   * Sets the flag, waits for `request`, keeps its model and hands it to `handle`; an error in
   * `handle` is logged and dropped, leaving what it set before. Hands back the kept model (the
   * earlier one after a failure), or undefined when a run was already in flight.
   */
  async run(
    request: () => Promise<T | null>,
    handle?: (model: T) => void | Promise<void>,
  ): Promise<T | undefined> {
    if (this.isLoading) return undefined;
    this.setLoading(true);
    try {
      const model = await request();
      if (model !== null) {
        this.keep(model);
        try {
          await handle?.(model);
        } catch (error) {
          log.error(`${this.name}: ${String(error)}`);
        }
      }
    } finally {
      this.setLoading(false);
    }
    return this.model;
  }

  /** Forgets the kept answer, e.g. when the screen opens for another record. */
  reset(): void {
    this.keep(undefined);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private keep(model: T | undefined): void {
    this.model = model;
  }
}
