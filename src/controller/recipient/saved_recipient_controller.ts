import type { MyRecipientInfoModel } from '#/backend/model/recipient/my_recipient/recipient_model';
import { RecipientApiServices } from '#/backend/services/recipients/my_recipient_service';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';

const log = logger('SavedRecipientController');

/** The agent's saved recipients, shared by the saved-recipients screen and the recipients tab. */
export class SavedRecipientController implements Controller {
  /** A reload after a change wins over a load still on its way. */
  private readonly _list = new RequestStep<MyRecipientInfoModel>('saved recipients', {
    latest: true,
  });

  constructor(private readonly api = new RecipientApiServices()) {}

  get isLoading(): boolean {
    return this._list.isLoading;
  }

  /** The last list answer; undefined until one has arrived. */
  get recipientInfoModel(): MyRecipientInfoModel | undefined {
    return this._list.model;
  }

  /** No list to show: the loads so far failed. */
  get notLoaded(): boolean {
    return this._list.notLoaded;
  }

  onInit(): void {
    void this.getRecipientApi();
  }

  /** Loads the list; only the latest load's answer is kept. Hands back the stored answer. */
  getRecipientApi(): Promise<MyRecipientInfoModel | undefined> {
    return this._list.run(async () => {
      const model = await this.api.recipientGetApiProcess();
      if (!model) log.error('the saved recipients did not load');
      return model;
    });
  }
}
