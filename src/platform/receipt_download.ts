import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Adapter } from './adapter';

/** Where a downloaded receipt goes: the app's external storage on Android, a download in the browser. */
export interface ReceiptSaver {
  /** Asks for the storage permission when it is not granted yet; true only when granted. */
  ensurePermission(): Promise<boolean>;
  /** The folder the receipt goes to; null when the device has none. */
  directory(): Promise<string | null>;
  /** Writes the bytes under the name in that folder, replacing a file of that name; the saved path. */
  write(directory: string, fileName: string, bytes: Blob): Promise<string>;
}

async function base64Of(bytes: Blob): Promise<string> {
  const buffer = new Uint8Array(await bytes.arrayBuffer());
  let binary = '';
  for (let start = 0; start < buffer.length; start += 0x8000) {
    binary += String.fromCharCode(...buffer.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** What the Android saver uses of the filesystem plugin; a test hands in a fake of it. */
export type ReceiptFiles = Pick<
  FilesystemPlugin,
  'checkPermissions' | 'requestPermissions' | 'getUri' | 'writeFile'
>;

/**
 * Receipts go to the app's own external folder. On Android 10 and older the plugin still wants
 * the storage permission there (the manifest declares it up to that version); later versions
 * answer "granted" at once, so nothing is asked.
 */
export function nativeReceiptSaver(files: ReceiptFiles = Filesystem): ReceiptSaver {
  return {
    async ensurePermission() {
      const status = await files.checkPermissions();
      if (status.publicStorage === 'granted') return true;
      const asked = await files.requestPermissions();
      return asked.publicStorage === 'granted';
    },
    async directory() {
      try {
        const { uri } = await files.getUri({ directory: Directory.External, path: '' });
        return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
      } catch {
        return null;
      }
    },
    async write(_directory, fileName, bytes) {
      const { uri } = await files.writeFile({
        path: fileName,
        data: await base64Of(bytes),
        directory: Directory.External,
        recursive: true,
      });
      return uri.replace(/^file:\/\//, '');
    },
  };
}

/** The browser keeps no folder of the app's: the file goes to the browser's own downloads. */
const browserSaver: ReceiptSaver = {
  ensurePermission: () => Promise.resolve(true),
  directory: () => Promise.resolve('Downloads'),
  write(directory, fileName, bytes) {
    const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return Promise.resolve(`${directory}/${fileName}`);
  },
};

export const receiptSaverAdapter = new Adapter<ReceiptSaver>(
  () => nativeReceiptSaver(),
  () => browserSaver,
);

/**
 * A receipt's file name: the fixed prefix, the varying part with every character other than
 * a letter or a digit dropped (so no outside value can name a folder), and ".pdf".
 */
export function receiptFileName(prefix: string, key: string | number): string {
  return `${prefix}${String(key).replace(/[^A-Za-z0-9]/g, '')}.pdf`;
}

/** The texts a download ends with; the caller shows them as banners. */
export const receiptTexts = {
  permissionDenied: 'Permission denied. Unable to download the file.',
  failedStatus: 'Failed to download the file. Status Code: ',
  failedRequest: 'Failed to download the file. Check your Internet Connection and try again!',
  timedOut: 'Failed to download the file. The download took too long, try again!',
  noDirectory: 'Failed to get the downloads directory.',
  failedWrite: 'Failed to write the file: ',
  saved: (path: string) => `File downloaded successfully at ${path}!`,
} as const;

export type ReceiptDownload =
  { saved: true; path: string; message: string } | { saved: false; message: string };

export interface ReceiptDownloadRequest {
  /** The receipt's address, as the service handed it out; asked without headers. */
  address: string;
  /** The file's name, made when the answer has arrived (so the time in it is that moment). */
  fileName: () => string;
  /** How long the download may take; a minute unless given. */
  timeoutSeconds?: number;
}

/**
 * The one receipt download: permission, the GET, the name, the folder, the write. It never
 * throws; the result says whether the file was saved and what to tell the agent.
 */
export async function downloadReceipt({
  address,
  fileName,
  timeoutSeconds = 60,
}: ReceiptDownloadRequest): Promise<ReceiptDownload> {
  const saver = receiptSaverAdapter.current;
  try {
    if (!(await saver.ensurePermission())) {
      return { saved: false, message: receiptTexts.permissionDenied };
    }
  } catch {
    return { saved: false, message: receiptTexts.permissionDenied };
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { saved: false, message: receiptTexts.failedRequest };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return { saved: false, message: receiptTexts.failedRequest };
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutSeconds * 1000);
  let response: Response;
  let bytes: Blob;
  try {
    response = await fetch(url, { signal: abort.signal });
    bytes = await response.blob();
  } catch {
    return {
      saved: false,
      message: abort.signal.aborted ? receiptTexts.timedOut : receiptTexts.failedRequest,
    };
  } finally {
    clearTimeout(timer);
  }
  const name = fileName();
  if (response.status !== 200) {
    return { saved: false, message: `${receiptTexts.failedStatus}${response.status}` };
  }
  let directory: string | null;
  try {
    directory = await saver.directory();
  } catch {
    directory = null;
  }
  if (directory === null) return { saved: false, message: receiptTexts.noDirectory };
  try {
    const path = await saver.write(directory, name, bytes);
    return { saved: true, path, message: receiptTexts.saved(path) };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    return { saved: false, message: `${receiptTexts.failedWrite}${text}` };
  }
}

/** A saver for tests: records what it wrote. */
export function fakeReceiptSaver(
  options: { granted?: boolean; directory?: string | null; failWrite?: Error } = {},
): ReceiptSaver & { written: { path: string; bytes: Blob }[] } {
  const written: { path: string; bytes: Blob }[] = [];
  return {
    written,
    ensurePermission: () => Promise.resolve(options.granted ?? true),
    directory: () =>
      Promise.resolve(options.directory === undefined ? '/storage/app' : options.directory),
    write(directory, fileName, bytes) {
      if (options.failWrite) return Promise.reject(options.failWrite);
      const path = `${directory}/${fileName}`;
      written.push({ path, bytes });
      return Promise.resolve(path);
    },
  };
}
