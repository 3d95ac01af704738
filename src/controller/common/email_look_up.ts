/** The pause after the last change before the look-up asks. */
export const lookUpPause = 2000;

/**
 * The e-mail look-up of the recipient and sender forms: it asks 2 seconds after the last
 * change (at once on the keyboard's submit), and only the answer to the latest ask is
 * applied, so a late answer never overwrites what a newer text brought.
 */
export class EmailLookUp<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest = 0;

  constructor(
    private readonly request: (email: string) => Promise<T | null>,
    private readonly apply: (model: T) => void,
  ) {}

  /** The typed text changed; `text` is read when the pause ends. */
  changed(text: () => string): void {
    this.cancel();
    if (text() === '') return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.lookUp(text());
    }, lookUpPause);
  }

  /** The keyboard's submit: asks now, in place of the pending ask. */
  submitted(text: string): Promise<T | null> {
    this.cancel();
    return this.lookUp(text);
  }

  /** Drops the pending ask and any answer still on its way. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.latest++;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  private async lookUp(email: string): Promise<T | null> {
    const ask = ++this.latest;
    const model = await this.request(email);
    if (model === null || ask !== this.latest) return null;
    this.apply(model);
    return model;
  }
}
