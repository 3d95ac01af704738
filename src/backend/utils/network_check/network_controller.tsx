/*
 * Keeps the no-connection notice in step with the device's connectivity. The start hook asks for
 * the present state and subscribes to changes, and both feed the same update, which opens the
 * notice when offline and closes it when online. The kept handle ensures that repeated offline
 * reports open no second notice.
 */
import { logger } from '#/backend/utils/logger';
import { overlay, type OverlayHandle } from '#/core/overlay';
import type { Controller } from '#/core/registry';
import { networkAdapter, type ConnectivityReport, type NetworkMonitor } from '#/platform/network';
import { NoConnectionNotice, noConnectionTexts } from './no_connection_notice';

const log = logger('NetworkController');

/**
 * Only the first kind counts: ['none', 'wifi'] is offline, and so is an empty report.
 */
export const isOnline = (report: ConnectivityReport): boolean =>
  report.length > 0 && report[0] !== 'none';

/** Follows the device's connectivity for the whole run and shows the no-connection notice. */
export class NetworkController implements Controller {
  private _streamSubscription: (() => void) | undefined;
  private _notice: OverlayHandle | undefined;

  constructor(private readonly monitor: NetworkMonitor = networkAdapter.current) {}

  onInit(): void {
    // Not awaited, so the subscription starts without waiting for the first check; that method
    // catches its own errors, as nobody handles its promise.
    void this._initConnectivity();
    this._streamSubscription = this.monitor.onConnectivityChanged((report) =>
      this._updateConnectionStatus(report),
    );
  }

  onClose(): void {
    this._streamSubscription?.();
    this._streamSubscription = undefined;
  }

  private async _initConnectivity(): Promise<void> {
    try {
      this._updateConnectionStatus(await this.monitor.checkConnectivity());
    } catch (error) {
      log.error('connectivity check failed', error);
    }
  }

  private _updateConnectionStatus(report: ConnectivityReport): void {
    try {
      if (isOnline(report)) {
        // Only the notice goes: a dialog or banner above or below it is someone else's.
        this._notice?.close();
        this._notice = undefined;
      } else if (!this._notice?.isOpen()) {
        this._notice = overlay.open(() => <NoConnectionNotice />, {
          fullScreen: true,
          label: noConnectionTexts.title,
        });
      }
    } catch (error) {
      log.error('connectivity report not handled', error);
    }
  }
}
