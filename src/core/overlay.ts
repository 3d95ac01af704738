import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type BannerKind = 'error' | 'success';

export interface BannerSpec {
  kind: BannerKind;
  title: string;
  message: string;
}

export interface BannerEntry extends BannerSpec {
  id: number;
}

export interface OverlayHandle<R = unknown> {
  readonly id: number;
  /** Closes exactly this entry; closing twice does nothing. */
  close(result?: R): void;
  /** Settles with the result once the entry is closed. */
  readonly closed: Promise<R | undefined>;
  isOpen(): boolean;
}

/** A menu is drawn by its own button; its entry only holds its place in the order back closes things. */
export type OverlayKind = 'dialog' | 'sheet' | 'menu';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** Whether a tap outside or back closes it. */
  dismissible?: boolean;
  /** A dialog that covers the whole screen. */
  fullScreen?: boolean;
  label?: string;
  /** Takes over back while this entry is on top. */
  onBack?: () => void;
  /** The colour of the barrier behind a dialog or sheet; a dark scrim unless given. */
  barrierColor?: string;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  dismissible: boolean;
  fullScreen: boolean;
  label: string | undefined;
  onBack: (() => void) | undefined;
  barrierColor: string | undefined;
  render: (handle: OverlayHandle) => ReactNode;
  handle: OverlayHandle;
}

export const bannerDuration = 3000;

/** Banners queued one at a time, and dialogs and sheets stacked above the pages. */
export class Overlay {
  banner: BannerEntry | undefined = undefined;
  readonly queue: BannerEntry[] = [];
  readonly entries: OverlayEntry[] = [];
  private nextId = 1;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<Overlay, 'showNext' | 'remove' | 'expire'>(this, {
      banner: observable,
      queue: observableShallow,
      entries: observableShallow,
      showBanner: action,
      closeBanner: action,
      clearBanners: action,
      open: action,
      closeTop: action,
      showNext: action,
      expire: action,
      remove: action,
      reset: action,
    });
  }

  /**
   * Queues a banner; it shows for three seconds once those before it have gone. A banner that
   * says the same as one showing or waiting is not queued again: repeats only keep the agent
   * from what lies under them.
   */
  showBanner(spec: BannerSpec): number {
    const same = [this.banner, ...this.queue].find(
      (entry) =>
        entry?.kind === spec.kind && entry.title === spec.title && entry.message === spec.message,
    );
    if (same) return same.id;
    const entry: BannerEntry = { ...spec, id: this.nextId++ };
    this.queue.push(entry);
    if (!this.banner) this.showNext();
    return entry.id;
  }

  /** The showing banner and every waiting one go at once (the agent tapped one away). */
  clearBanners(): void {
    clearTimeout(this.bannerTimer);
    this.banner = undefined;
    this.queue.length = 0;
  }

  hasBanner(): boolean {
    return this.banner !== undefined || this.queue.length > 0;
  }

  /** Closes the showing banner at once, or the first queued one; false when there is none. */
  closeBanner(): boolean {
    if (this.banner) {
      clearTimeout(this.bannerTimer);
      this.banner = undefined;
      this.showNext();
      return true;
    }
    return this.queue.shift() !== undefined;
  }

  open<R = unknown>(render: (handle: OverlayHandle<R>) => ReactNode, options: OverlayOptions = {}) {
    const id = this.nextId++;
    let settle: (value: R | undefined) => void = () => undefined;
    let open = true;
    const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
    const handle: OverlayHandle<R> = {
      id,
      closed,
      isOpen: () => open,
      close: (result) => {
        if (!open) return;
        open = false;
        this.remove(id);
        settle(result);
      },
    };
    this.entries.push({
      id,
      kind: options.kind ?? 'dialog',
      dismissible: options.dismissible ?? true,
      fullScreen: options.fullScreen ?? false,
      label: options.label,
      onBack: options.onBack,
      barrierColor: options.barrierColor,
      render: render as (handle: OverlayHandle) => ReactNode,
      handle: handle as OverlayHandle,
    });
    return handle;
  }

  top(): OverlayEntry | undefined {
    return this.entries.at(-1);
  }

  /** Closes the top dialog or sheet; false when none is open. */
  closeTop(): boolean {
    const top = this.top();
    if (!top) return false;
    top.handle.close();
    return true;
  }

  reset(): void {
    clearTimeout(this.bannerTimer);
    this.banner = undefined;
    this.queue.length = 0;
    this.entries.length = 0;
  }

  private remove(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index >= 0) this.entries.splice(index, 1);
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (!next) return;
    this.banner = next;
    this.bannerTimer = setTimeout(() => this.expire(next.id), bannerDuration);
  }

  /** The timer's end of a banner: its own action, as it changes observed state. */
  private expire(id: number): void {
    if (this.banner?.id !== id) return;
    this.banner = undefined;
    this.showNext();
  }
}

export const overlay = new Overlay();
