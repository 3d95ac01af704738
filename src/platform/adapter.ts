import { Capacitor } from '@capacitor/core';

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();

/**
 * One device service behind an interface: the Capacitor plugin on Android, a browser
 * form elsewhere, and a fake that a test swaps in.
 */
export class Adapter<T> {
  private impl: T | undefined;

  constructor(
    private readonly native: () => T,
    private readonly browser: () => T,
  ) {}

  get current(): T {
    this.impl ??= isNativePlatform() ? this.native() : this.browser();
    return this.impl;
  }

  /** Puts a fake in place; for tests. */
  replace(impl: T): void {
    this.impl = impl;
  }

  reset(): void {
    this.impl = undefined;
  }
}
