import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MyRecipientInfoModel } from '#/backend/model/recipient/my_recipient/recipient_model';
import { RecipientApiServices } from '#/backend/services/recipients/my_recipient_service';
import { logger } from '#/backend/utils/logger';
import type { Controller } from '#/core/registry';

const log = logger('SavedRecipientController');

/** The agent's saved recipients, shared by the saved-recipients screen and the recipients tab. */
export class SavedRecipientController implements Controller {
  isLoading = false;
  private _recipientInfoModel: MyRecipientInfoModel | undefined;
  private latest = 0;

  constructor(private readonly api = new RecipientApiServices()) {
    makeObservable<SavedRecipientController, '_recipientInfoModel' | 'start' | 'finish'>(this, {
      isLoading: observable,
      _recipientInfoModel: observableRef,
      start: action,
      finish: action,
    });
  }

  /** The last list answer; undefined until one has arrived. */
  get recipientInfoModel(): MyRecipientInfoModel | undefined {
    return this._recipientInfoModel;
  }

  onInit(): void {
    void this.getRecipientApi();
  }

  /** Loads the list; only the latest load's answer is kept. Hands back the stored answer. */
  async getRecipientApi(): Promise<MyRecipientInfoModel | undefined> {
    const request = this.start();
    let model: MyRecipientInfoModel | null = null;
    try {
      model = await this.api.recipientGetApiProcess();
      if (!model) log.error('the saved recipients did not load');
    } finally {
      this.finish(request, model);
    }
    return this._recipientInfoModel;
  }

  private start(): number {
    this.isLoading = true;
    return ++this.latest;
  }

  private finish(request: number, model: MyRecipientInfoModel | null): void {
    if (request !== this.latest) return;
    if (model) this._recipientInfoModel = model;
    this.isLoading = false;
  }
}
