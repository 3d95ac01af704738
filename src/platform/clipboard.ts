import { Clipboard } from '@capacitor/clipboard';
import { Adapter } from './adapter';

/** The system clipboard. */
export interface ClipboardService {
  /** Resolves once the clipboard holds the text. */
  copy(text: string): Promise<void>;
}

const nativeClipboard: ClipboardService = {
  copy: (text) => Clipboard.write({ string: text }),
};

const browserClipboard: ClipboardService = {
  copy: (text) => navigator.clipboard.writeText(text),
};

export const clipboardAdapter = new Adapter<ClipboardService>(
  () => nativeClipboard,
  () => browserClipboard,
);

/** A clipboard for tests: it keeps every text copied. */
export function recordingClipboard(): ClipboardService & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    copy(text) {
      copied.push(text);
      return Promise.resolve();
    },
  };
}
