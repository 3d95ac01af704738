/*
 * Checks how a transaction id becomes a file name and how a download ends, with the link mocked
 * and a fake saver recording what would be written. A successful download must write one file and
 * show its path; a failed one must write nothing and show the status code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '#mock/node';
import { overlay } from '#/core/overlay';
import { fakeReceiptSaver, receiptSaverAdapter } from '#/platform/receipt_download';
import { PdfDownloadController, transactionReceiptFileName } from './pdf_download_controller';

describe('the receipt file name', () => {
  // In the third row the slashes and dots go, leaving "TRXetc-77"; in the fourth the space, the
  // dot and the single backslash behind the escape go, leaving "abcd".
  it.each([
    ['ABC123', 'DorvaneMax-ABC123.pdf'],
    ['TRX-ab_9', 'DorvaneMax-TRX-ab_9.pdf'],
    ['TRX/../etc-77', 'DorvaneMax-TRXetc-77.pdf'],
    ['a b.c\\d', 'DorvaneMax-abcd.pdf'],
  ])('%j saves as %j', (id, name) => {
    expect(transactionReceiptFileName(id)).toBe(name);
  });
});

describe('the receipt download', () => {
  // The adapter is shared by the cases, so without the reset one case's fake saver would still be
  // in place afterwards.
  afterEach(() => receiptSaverAdapter.reset());

  it('writes the receipt under its name and reports the path', async () => {
    const saver = fakeReceiptSaver();
    receiptSaverAdapter.replace(saver);
    server.use(http.get('https://files.test/r.pdf', () => new HttpResponse('%PDF-1.4')));
    // The id loses its leading "../", so the path checked below stays inside the app folder.
    await new PdfDownloadController().downloadPDF('../ABC123', 'https://files.test/r.pdf');
    expect(saver.written.map((item) => item.path)).toEqual(['/storage/app/DorvaneMax-ABC123.pdf']);
    expect(overlay.banner?.message).toBe(
      'File downloaded successfully at /storage/app/DorvaneMax-ABC123.pdf!',
    );
  });

  it('says so when the link answers 404', async () => {
    const saver = fakeReceiptSaver();
    receiptSaverAdapter.replace(saver);
    server.use(http.get('https://files.test/r.pdf', () => new HttpResponse(null, { status: 404 })));
    await new PdfDownloadController().downloadPDF('ABC123', 'https://files.test/r.pdf');
    // The body of an error answer must not end up on the device as a receipt.
    expect(saver.written).toEqual([]);
    expect(overlay.banner?.message).toBe('Failed to download the file. Status Code: 404');
  });
});
