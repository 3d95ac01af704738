import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';

export const noRemittanceInProgress = 'appLNoRemittanceInProgress';

/**
 * The identifier of the paid remittance in progress, kept under `identifierKey`: every answer of
 * the road that names it stores it; the requests after the beneficiary list need one.
 */
export const RemittanceIdentifier = {
  keep(identifier: string): void {
    if (identifier !== '') void LocalStorages.saveIdentifier(identifier);
  },

  /** The stored identifier; undefined, after a banner, when no remittance is in progress. */
  required(): string | undefined {
    const identifier = LocalStorages.getIdentifierKey();
    if (identifier !== '') return identifier;
    // A screen's start hook may ask while the screen renders: the banner comes just after.
    queueMicrotask(() => CustomSnackBar.error(noRemittanceInProgress));
    return undefined;
  },

  /** The road ended in success: the next remittance starts afresh. */
  clear(): void {
    void LocalStorages.removeIdentifier();
  },
};
