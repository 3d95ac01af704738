import { logger } from '#/backend/utils/logger';

const log = logger('Registry');

/** The lifecycle hooks a registered controller may have. */
export interface Controller {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// Classes are the keys; any constructor will do, whatever its arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: object;
  /** The route id that owns it, or null for a whole-run controller. */
  owner: string | null;
}

/** One live instance per controller class, owned by the route that first registered it. */
export class Registry {
  private readonly entries = new Map<ControllerClass<object>, Entry>();

  /**
   * Hands back the live instance of `cls` when there is one (and never calls `make`);
   * otherwise makes it, records `owner`, runs its start hook and hands it back.
   */
  put<T extends object>(cls: ControllerClass<T>, make: () => T, owner: string | null = null): T {
    const existing = this.entries.get(cls);
    if (existing) return existing.instance as T;
    const instance = make();
    this.entries.set(cls, { instance, owner });
    const controller = instance as Controller;
    controller.onInit?.();
    if (controller.onReady) queueMicrotask(() => controller.onReady?.());
    return instance;
  }

  find<T extends object>(cls: ControllerClass<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`${cls.name} is not registered`);
    return entry.instance as T;
  }

  tryFind<T extends object>(cls: ControllerClass<T>): T | undefined {
    return this.entries.get(cls)?.instance as T | undefined;
  }

  isRegistered(cls: ControllerClass<object>): boolean {
    return this.entries.has(cls);
  }

  ownerOf(cls: ControllerClass<object>): string | null | undefined {
    return this.entries.get(cls)?.owner;
  }

  /** Closes and removes one controller. */
  delete(cls: ControllerClass<object>): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    this.entries.delete(cls);
    this.close(cls, entry);
    return true;
  }

  /** Closes and removes every controller that the route `owner` registered. */
  releaseOwner(owner: string): void {
    for (const [cls, entry] of [...this.entries]) {
      if (entry.owner !== owner) continue;
      this.entries.delete(cls);
      this.close(cls, entry);
    }
  }

  /** Drops everything; for tests. */
  clear(): void {
    for (const [cls, entry] of [...this.entries]) this.close(cls, entry);
    this.entries.clear();
  }

  private close(cls: ControllerClass<object>, entry: Entry): void {
    try {
      (entry.instance as Controller).onClose?.();
    } catch (error) {
      log.error(`closing ${cls.name} failed`, error);
    }
  }
}

export const registry = new Registry();
