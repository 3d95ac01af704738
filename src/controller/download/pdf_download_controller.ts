import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { downloadReceipt } from '#/platform/receipt_download';

/**
 * A transaction receipt's file name: "DorvaneMax-", the id with only its letters, digits, "-"
 * and "_" kept (so an id such as "../x" can never name another folder), and ".pdf".
 */
export function transactionReceiptFileName(trxId: string): string {
  return `DorvaneMax-${trxId.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}

/** The transaction log's receipt download; it reports through banners only. */
export class PdfDownloadController {
  async downloadPDF(trxId: string, downloadLink: string): Promise<void> {
    const result = await downloadReceipt({
      address: downloadLink,
      fileName: () => transactionReceiptFileName(trxId),
    });
    if (result.saved) CustomSnackBar.success(result.message);
    else CustomSnackBar.error(result.message);
  }
}
