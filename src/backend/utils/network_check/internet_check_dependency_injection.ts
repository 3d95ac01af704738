import { registry } from '#/core/registry';
import { NetworkController } from './network_controller';

export class InternetCheckDependencyInjection {
  /** Registers the connectivity watch for the whole run; its start hook begins watching. */
  static async init(): Promise<void> {
    registry.put(NetworkController, () => new NetworkController());
  }
}
