import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { logger } from '#/backend/utils/logger';
import { overlay, type Overlay } from './overlay';
import { registry, type Registry } from './registry';

const log = logger('Navigator');

export interface RouteDefinition {
  name: string;
  /** A lazily loaded page carries `preload`, so its code can be fetched ahead. */
  page: (() => ReactNode) & { preload?: () => Promise<unknown> };
  /** Registers the screen's controllers before the page is built. */
  binding?: (owner: string) => void;
}

export interface RouteEntry {
  id: string;
  name: string;
  page: () => ReactNode;
  args: unknown;
}

/** Gives false to let back go on to the page below. */
type BackHandler = () => boolean;

/** The page stack; pages below the top stay mounted and hidden. */
export class Navigator {
  readonly stack: RouteEntry[] = [];
  private routes = new Map<string, RouteDefinition>();
  private nextId = 1;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler>();

  constructor(
    private readonly controllers: Registry = registry,
    private readonly layer: Overlay = overlay,
  ) {
    makeObservable<Navigator, 'push' | 'removeAt'>(this, {
      stack: observableShallow,
      push: action,
      removeAt: action,
      off: action,
      offAllNamed: action,
      back: action,
      backPage: action,
      until: action,
      reset: action,
    });
  }

  setRoutes(list: readonly RouteDefinition[]): void {
    this.routes = new Map(list.map((route) => [route.name, route]));
  }

  get current(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  /** Pushes a named route; settles with what `back(result)` hands over when it leaves. */
  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const route = this.routes.get(name);
    if (!route) {
      log.error(`no route named ${name}`);
      return Promise.resolve(undefined);
    }
    return this.push(route, args) as Promise<R | undefined>;
  }

  /**
   * Loads the code of a named route's page ahead, so that it opens without a loading frame;
   * settles either way (a page that fails to load shows its own loading view when pushed).
   */
  async preloadNamed(name: string): Promise<void> {
    await this.routes
      .get(name)
      ?.page.preload?.()
      .catch(() => undefined);
  }

  /** Pushes a page that has no route name. */
  to<R = unknown>(page: () => ReactNode, name = '', args?: unknown): Promise<R | undefined> {
    return this.push({ name, page }, args) as Promise<R | undefined>;
  }

  /** Replaces the top page with a named route. */
  offNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const route = this.routes.get(name);
    if (!route) {
      log.error(`no route named ${name}`);
      return Promise.resolve(undefined);
    }
    return this.off(() => this.push(route, args)) as Promise<R | undefined>;
  }

  /** Replaces the top page with an unnamed one. */
  offTo<R = unknown>(page: () => ReactNode, name = ''): Promise<R | undefined> {
    return this.off(() => this.push({ name, page }, undefined)) as Promise<R | undefined>;
  }

  off(pushNext: () => Promise<unknown>): Promise<unknown> {
    const top = this.stack.length - 1;
    const result = pushNext();
    if (top >= 0) this.removeAt(top, undefined);
    return result;
  }

  /** Clears the stack and pushes the named route. */
  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const route = this.routes.get(name);
    if (!route) {
      log.error(`no route named ${name}`);
      return Promise.resolve(undefined);
    }
    const old = this.stack.length;
    const result = this.push(route, args);
    for (let index = old - 1; index >= 0; index--) this.removeAt(index, undefined);
    return result as Promise<R | undefined>;
  }

  /** Pops pages until `keep` holds for the top one. */
  until(keep: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1) {
      const top = this.current;
      if (!top || keep(top)) return;
      this.removeAt(this.stack.length - 1, undefined);
    }
  }

  /**
   * One step back: a banner first, then the top dialog or sheet, then the page's own
   * handler, then the top page. False when there was nothing to close.
   */
  back(result?: unknown): boolean {
    if (this.layer.closeBanner()) return true;
    return this.backPage(result);
  }

  /**
   * Back from a page's own control (its app-bar arrow): a banner showing over the page does not
   * hold it; dialogs, the page's handler and the last page rule still do.
   */
  backPage(result?: unknown): boolean {
    const top = this.layer.top();
    if (top) {
      if (top.onBack) top.onBack();
      else if (top.dismissible) top.handle.close(result);
      return true;
    }
    const page = this.current;
    if (!page) return false;
    const handler = this.backHandlers.get(page.id);
    if (handler?.()) return true;
    if (this.stack.length <= 1) return false;
    this.removeAt(this.stack.length - 1, result);
    return true;
  }

  /** Lets a page take over back; the returned function gives it back. */
  setBackHandler(routeId: string, handler: BackHandler): () => void {
    this.backHandlers.set(routeId, handler);
    return () => {
      if (this.backHandlers.get(routeId) === handler) this.backHandlers.delete(routeId);
    };
  }

  reset(): void {
    for (let index = this.stack.length - 1; index >= 0; index--) this.removeAt(index, undefined);
  }

  private push(route: RouteDefinition, args: unknown): Promise<unknown> {
    const id = `route-${this.nextId++}`;
    const entry: RouteEntry = { id, name: route.name, page: route.page, args };
    route.binding?.(id);
    const result = new Promise<unknown>((resolve) => this.results.set(id, resolve));
    this.stack.push(entry);
    return result;
  }

  private removeAt(index: number, result: unknown): void {
    const [entry] = this.stack.splice(index, 1);
    if (!entry) return;
    this.backHandlers.delete(entry.id);
    this.controllers.releaseOwner(entry.id);
    this.results.get(entry.id)?.(result);
    this.results.delete(entry.id);
  }
}

export const navigator = new Navigator();
