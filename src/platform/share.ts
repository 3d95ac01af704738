import { Share } from '@capacitor/share';
import { Adapter } from './adapter';

export interface ShareRequest {
  text: string;
  /** The subject, where the target takes one. */
  title: string;
}

/** The system share sheet. */
export interface ShareService {
  /** Resolves once the sheet has closed; a cancelled share is no failure. */
  share(request: ShareRequest): Promise<void>;
}

const nativeShare: ShareService = {
  async share({ text, title }) {
    try {
      await Share.share({ text, title });
    } catch (error) {
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  },
};

/** Browsers without a share sheet put the text on the clipboard instead. */
const browserShare: ShareService = {
  async share({ text, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};

export const shareAdapter = new Adapter<ShareService>(
  () => nativeShare,
  () => browserShare,
);

/** A share sheet for tests: it keeps every request. */
export function recordingShare(): ShareService & { shared: ShareRequest[] } {
  const shared: ShareRequest[] = [];
  return {
    shared,
    share(request) {
      shared.push(request);
      return Promise.resolve();
    },
  };
}
