import type { MyRecipientInfoModel } from '#/backend/model/recipient/my_recipient/recipient_model';
import { RecipientApiServices } from '#/backend/services/recipients/my_recipient_service';
import { logger } from '#/backend/utils/logger';
import { ListKeeper } from '#/controller/list_keeper';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';

const log = logger('SavedRecipientController');

/** The agent's saved recipients, shared by the saved-recipients screen and the recipients tab. */
export class SavedRecipientController implements Controller {
  /** A reload after a change wins over a load still on its way. */
  private readonly _list = new RequestStep<MyRecipientInfoModel>('saved recipients', {
    latest: true,
  });

  private readonly keeper = new ListKeeper();

  constructor(private readonly api = new RecipientApiServices()) {}

  /** Up while a load runs, except over a list kept on screen during a reload after a delete. */
  get isLoading(): boolean {
    if (this.keeper.keeping && this._list.model !== undefined) return false;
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

  /** The reload after a delete: the old entries stay until the new answer replaces them. */
  reloadKeepingList(): Promise<MyRecipientInfoModel | undefined> {
    return this.keeper.around(() => this.getRecipientApi());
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
