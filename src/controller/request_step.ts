import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '#/backend/utils/logger';

const log = logger('RequestStep');

export interface RequestStepOptions {
  /**
   * A new run replaces the one in flight instead of being refused: only the latest run's
   * answer is kept and handled, and the flag stays set until the latest run ends. For loads
   * whose newest answer must win (a list reloaded after a change, a record tapped after another).
   */
  latest?: boolean;
}

/**
 * One request step of a controller: the loading flag, the last answer kept, and a guard so
 * that a second tap while the request runs sends nothing. Controllers expose the Parts' flag
 * names as getters over `isLoading` and their model over `model`.
 */
export class RequestStep<T> {
  isLoading = false;
  model: T | undefined = undefined;
  /** The latest run ended without an answer (a failure, which its banner has told). */
  failed = false;

  private readonly latest: boolean;
  /** Counts the runs started and dropped; a run whose number is no longer the last is stale. */
  private runs = 0;

  constructor(
    private readonly name: string,
    options: RequestStepOptions = {},
  ) {
    this.latest = options.latest ?? false;
    makeObservable<RequestStep<T>, 'setLoading' | 'keep' | 'setFailed'>(this, {
      isLoading: observable,
      model: observableRef,
      failed: observable,
      setLoading: action,
      keep: action,
      setFailed: action,
    });
  }

  /**
   * Sets the flag, waits for `request`, keeps its model and hands it to `handle`; an error in
   * `handle` is logged and dropped, leaving what it set before. Hands back the kept model (the
   * earlier one after a failure or when a later run replaced this one), or undefined when a
   * guarded run was refused because another was in flight.
   */
  async run(
    request: () => Promise<T | null>,
    handle?: (model: T) => void | Promise<void>,
  ): Promise<T | undefined> {
    if (this.isLoading && !this.latest) return undefined;
    const run = ++this.runs;
    this.setLoading(true);
    try {
      const model = await request();
      if (run === this.runs) this.setFailed(model === null);
      if (model !== null && run === this.runs) {
        this.keep(model);
        try {
          await handle?.(model);
        } catch (error) {
          log.error(`${this.name}: ${String(error)}`);
        }
      }
    } catch (error) {
      if (run === this.runs) this.setFailed(true);
      throw error;
    } finally {
      if (run === this.runs) this.setLoading(false);
    }
    return this.model;
  }

  /** No answer to show: the requests so far failed, none is on its way. */
  get notLoaded(): boolean {
    return this.failed && !this.isLoading && this.model === undefined;
  }

  /**
   * Lets go of the run in flight: its answer is neither kept nor handled, and the flag clears
   * at once (an edit the agent left for another form).
   */
  drop(): void {
    this.runs++;
    this.setLoading(false);
  }

  /** Forgets the kept answer, e.g. when the screen opens for another record. */
  reset(): void {
    this.keep(undefined);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setFailed(value: boolean): void {
    this.failed = value;
  }

  private keep(model: T | undefined): void {
    this.model = model;
  }
}
