import { reaction } from 'mobx';
import type { Navigator } from './navigator';

/** What the address bar keeps in each history entry it writes. */
interface AddressState {
  run: string;
  appDepth: number;
}

function addressState(value: unknown): { run?: unknown; appDepth?: unknown } | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** "#/settingsScreen" → "/settingsScreen"; anything else names no route. */
export function routeNameOf(hash: string): string | undefined {
  return hash.startsWith('#/') && hash.length > 2 ? decodeURIComponent(hash.slice(1)) : undefined;
}

export interface AddressBarOptions {
  /** Whether an address may open a route now (an agent is signed in, start-up is over). */
  canOpen: () => boolean;
  /** The route names an address may open. */
  isRoute: (name: string) => boolean;
}

/**
 * Keeps the browser's address and history in step with the page stack: entry n of the
 * history shows the n-th page (entry 0 holds the first back, so the app is never left),
 * back and forward move through the stack, and a typed route name opens its page.
 */
export class AddressBar {
  private depth = 0;
  /** Entries written before a reload belong to another run and say nothing of this stack. */
  private readonly run = Math.random().toString(36).slice(2);
  /** History moves this class started itself, whose popstate is no back press. */
  private ownMoves = 0;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly pages: Navigator,
    private readonly options: AddressBarOptions,
    private readonly browser: Window = window,
  ) {}

  start(): () => void {
    const history = this.browser.history;
    history.replaceState(this.state(0), '', this.addressOf(0));
    this.sync();
    const stopReaction = reaction(
      () => this.pages.stack.map((entry) => entry.id).join(' '),
      () => this.sync(),
    );
    const onPop = (event: PopStateEvent) => this.handlePop(event.state);
    this.browser.addEventListener('popstate', onPop);
    this.stopWatching = () => {
      stopReaction();
      this.browser.removeEventListener('popstate', onPop);
    };
    return () => this.stop();
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private state(appDepth: number): AddressState {
    return { run: this.run, appDepth };
  }

  private addressOf(depth: number): string {
    const entry = this.pages.stack[Math.max(0, depth - 1)];
    const path = this.browser.location.pathname + this.browser.location.search;
    return entry?.name ? `${path}#${entry.name}` : path;
  }

  /** Moves the history to the stack's depth: pushes what was pushed, goes back over what left. */
  private sync(): void {
    if (this.ownMoves > 0) return;
    const history = this.browser.history;
    const wanted = Math.max(1, this.pages.stack.length);
    if (wanted < this.depth) {
      this.ownMoves += 1;
      history.go(wanted - this.depth);
      this.depth = wanted;
      return;
    }
    if (this.depth === wanted) {
      const address = this.addressOf(this.depth);
      const { pathname, search, hash } = this.browser.location;
      if (pathname + search + hash !== address) {
        history.replaceState(this.state(this.depth), '', address);
      }
      return;
    }
    // Each history write costs a trip to the browser: a push already names its page.
    while (this.depth < wanted) {
      this.depth += 1;
      history.pushState(this.state(this.depth), '', this.addressOf(this.depth));
    }
  }

  private handlePop(state: unknown): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      this.sync();
      return;
    }
    const entry = addressState(state);
    if (entry === undefined) {
      this.openTyped();
      return;
    }
    if (entry.run !== this.run || typeof entry.appDepth !== 'number') {
      this.depth = 0;
      this.browser.history.replaceState(this.state(0), '', this.addressOf(0));
      this.sync();
      return;
    }
    if (entry.appDepth < this.depth) {
      this.depth = entry.appDepth;
      // Back may close a banner or a dialog only: the history entry is then pushed again.
      this.pages.back();
      this.sync();
      return;
    }
    if (entry.appDepth > this.depth) {
      this.depth = entry.appDepth;
      this.openNamed(routeNameOf(this.browser.location.hash));
      return;
    }
    this.sync();
  }

  /** A typed address or a link made a new history entry of its own. */
  private openTyped(): void {
    this.depth += 1;
    this.openNamed(routeNameOf(this.browser.location.hash));
  }

  private openNamed(name: string | undefined): void {
    const held = this.pages.stack.some((entry) => entry.name === name);
    if (name !== undefined && !held && this.options.isRoute(name) && this.options.canOpen()) {
      this.browser.history.replaceState(this.state(this.depth), '', this.browser.location.href);
      void this.pages.toNamed(name);
      return;
    }
    this.sync();
  }
}
