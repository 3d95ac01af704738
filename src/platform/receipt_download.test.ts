/*
 * Runs the receipt download against a mock server, with a saver put into the shared adapter for
 * each case and the adapter reset after every test. serveReceipt installs the answer and sets the
 * shared `requests` counter to zero, so it has to run before a download whose requests are
 * counted. The last suite puts the native saver over a fake filesystem plugin to follow the
 * storage permission across Android versions.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '#mock/node';
import type { WriteFileOptions } from '@capacitor/filesystem';
import {
  downloadReceipt,
  fakeReceiptSaver,
  nativeReceiptSaver,
  receiptFileName,
  receiptSaverAdapter,
  receiptTexts,
  type ReceiptFiles,
} from './receipt_download';

const address = 'https://service.test/download/receipt/abc';
let requests = 0;

/**
 * Answers the address with the four bytes of "%PDF" under the given status, after `wait`
 * milliseconds.
 */
function serveReceipt(status = 200, wait = 0) {
  requests = 0;
  server.use(
    http.get(address, async () => {
      // Counted on arrival, before the delay, so a request the client gives up on counts too.
      requests++;
      if (wait) await delay(wait);
      return new HttpResponse(new Uint8Array([0x25, 0x50, 0x44, 0x46]), {
        status,
        headers: { 'content-type': 'application/pdf' },
      });
    }),
  );
}

afterEach(() => receiptSaverAdapter.reset());

describe('receiptFileName', () => {
  it.each([
    ['receipt', 1735200000123, 'receipt1735200000123.pdf'],
    ['DorvaneMax-', 'TRX-42', 'DorvaneMax-TRX42.pdf'],
    ['DorvaneMax-', '../../etc/passwd', 'DorvaneMax-etcpasswd.pdf'],
    ['DorvaneMax-', 'a b/c\\d%2F', 'DorvaneMax-abcd2F.pdf'],
  ])('%s with %s gives %s', (prefix, key, name) => {
    // Only the key is stripped; the prefix keeps its hyphen while "TRX-42" becomes "TRX42".
    // Nothing is decoded: "%2F" loses its percent sign and stays as "2F".
    expect(receiptFileName(prefix, key)).toBe(name);
  });
});

describe('downloadReceipt', () => {
  it('writes the answer’s bytes under the name and says where', async () => {
    const saver = fakeReceiptSaver();
    receiptSaverAdapter.replace(saver);
    serveReceipt();
    const result = await downloadReceipt({ address, fileName: () => 'receipt1.pdf' });
    expect(result).toEqual({
      saved: true,
      path: '/storage/app/receipt1.pdf',
      message: 'File downloaded successfully at /storage/app/receipt1.pdf!',
    });
    expect(await saver.written[0]?.bytes.text()).toBe('%PDF');
  });

  it('asks nothing of the network when the permission is refused', async () => {
    receiptSaverAdapter.replace(fakeReceiptSaver({ granted: false }));
    serveReceipt();
    const result = await downloadReceipt({ address, fileName: () => 'r.pdf' });
    expect(result).toEqual({ saved: false, message: receiptTexts.permissionDenied });
    // The permission comes before the GET, so a refusal leaves the counter at the zero
    // serveReceipt set.
    expect(requests).toBe(0);
  });

  it.each([
    ['a 404', () => serveReceipt(404), 'Failed to download the file. Status Code: 404'],
    [
      'a lost connection',
      () => server.use(http.get(address, () => HttpResponse.error())),
      receiptTexts.failedRequest,
    ],
  ])('writes nothing after %s', async (_case, serve, message) => {
    // The two failures leave by different ways: a 404 is an ordinary answer stopped by the status
    // check, while HttpResponse.error() makes the fetch itself reject. Both end before the saver's
    // write.
    const saver = fakeReceiptSaver();
    receiptSaverAdapter.replace(saver);
    serve();
    await expect(downloadReceipt({ address, fileName: () => 'r.pdf' })).resolves.toEqual({
      saved: false,
      message,
    });
    expect(saver.written).toEqual([]);
  });

  it('gives up after its time limit', async () => {
    receiptSaverAdapter.replace(fakeReceiptSaver());
    // The answer waits 2000 ms and the limit of 0.05 s is 50 ms, so the abort comes first. A lost
    // connection ends in the same catch; the aborted signal is what selects the time-out text.
    serveReceipt(200, 2000);
    const result = await downloadReceipt({
      address,
      fileName: () => 'r.pdf',
      timeoutSeconds: 0.05,
    });
    expect(result).toEqual({ saved: false, message: receiptTexts.timedOut });
  });

  it.each([
    ['no folder', fakeReceiptSaver({ directory: null }), receiptTexts.noDirectory],
    [
      'a failed write',
      fakeReceiptSaver({ failWrite: new Error('disk full') }),
      'Failed to write the file: disk full',
    ],
  ])('reports %s', async (_case, saver, message) => {
    receiptSaverAdapter.replace(saver);
    // The answer has to be a 200 here, because the folder and the write are reached only after
    // one.
    serveReceipt();
    await expect(downloadReceipt({ address, fileName: () => 'r.pdf' })).resolves.toEqual({
      saved: false,
      message,
    });
  });

  it.each(['not an address', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses the link %s',
    async (link) => {
      // No answer is served, as fetch is not reached: the first link fails in the URL constructor,
      // and the other two parse but are neither http: nor https:.
      receiptSaverAdapter.replace(fakeReceiptSaver());
      await expect(downloadReceipt({ address: link, fileName: () => 'r.pdf' })).resolves.toEqual({
        saved: false,
        message: receiptTexts.failedRequest,
      });
    },
  );

  it('names the file when the answer has arrived, so two downloads get two names', async () => {
    const saver = fakeReceiptSaver();
    receiptSaverAdapter.replace(saver);
    serveReceipt();
    let now = 1000;
    // The number moves on with each call, so 1000 and then 1001 show one call per download.
    const name = () => receiptFileName('receipt', now++);
    await downloadReceipt({ address, fileName: name });
    await downloadReceipt({ address, fileName: name });
    expect(saver.written.map((file) => file.path)).toEqual([
      '/storage/app/receipt1000.pdf',
      '/storage/app/receipt1001.pdf',
    ]);
  });
});

const appFolder = 'file:///storage/emulated/0/Android/data/com.agentremit.app/files';

/**
 * The filesystem plugin as it behaves on an Android of API level `sdk`: up to 29 (Android 10)
 * the storage permission is asked in a dialog, answered `answer`, and no file is written
 * without it; from 30 on it counts as granted and nothing is asked.
 */
function androidFiles(sdk: number, answer: 'granted' | 'denied') {
  let granted = sdk >= 30;
  const asked: number[] = [];
  const writes: WriteFileOptions[] = [];
  const files: ReceiptFiles = {
    checkPermissions: () => Promise.resolve({ publicStorage: granted ? 'granted' : 'prompt' }),
    requestPermissions: () => {
      asked.push(sdk);
      // A grant is not taken back: from level 30 on `granted` starts true, and an answer of
      // "denied" changes nothing.
      granted ||= answer === 'granted';
      return Promise.resolve({ publicStorage: granted ? 'granted' : 'denied' });
    },
    getUri: () => Promise.resolve({ uri: `${appFolder}/` }),
    writeFile: (options) => {
      // A saver that went on without the permission would end in the failed-write text, not in a
      // saved file.
      if (!granted) return Promise.reject(new Error('user denied permission request'));
      writes.push(options);
      return Promise.resolve({ uri: `${appFolder}/${options.path}` });
    },
  };
  return { files, asked, writes };
}

describe('the receipt on Android', () => {
  const saved =
    'File downloaded successfully at /storage/emulated/0/Android/data/com.agentremit.app/files/receipt7.pdf!';

  // After the name, a row holds the API level, the dialog's answer, the number of dialogs
  // expected, the message, and the number of downloads, which is also the number of writes. Levels
  // 30 and 34 carry "denied" to show that the answer is not consulted there.
  it.each([
    ['9, the permission refused', 28, 'denied', 1, receiptTexts.permissionDenied, 0],
    ['10, the permission given', 29, 'granted', 1, saved, 1],
    ['11, which asks nothing', 30, 'denied', 0, saved, 1],
    ['14, which asks nothing', 34, 'denied', 0, saved, 1],
  ] as const)('Android %s', async (_android, sdk, answer, asks, message, downloads) => {
    const android = androidFiles(sdk, answer);
    receiptSaverAdapter.replace(nativeReceiptSaver(android.files));
    serveReceipt();
    const result = await downloadReceipt({ address, fileName: () => 'receipt7.pdf' });
    expect(result.message).toBe(message);
    expect(android.asked).toHaveLength(asks);
    expect(requests).toBe(downloads);
    // "JVBERg==" is the base64 of the four bytes of "%PDF": the plugin gets text, not the blob. A
    // refused permission must leave no write at all.
    expect(android.writes.map(({ path, data }) => ({ path, data }))).toEqual(
      downloads ? [{ path: 'receipt7.pdf', data: 'JVBERg==' }] : [],
    );
  });
});
