import type { ProfitLogModel } from '#/backend/model/transaction/profit_log_model';
import { NotificationApiServices } from '#/backend/services/notification/notification_api_services';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';
import { doubleText } from '#/utils/number_text';

const log = logger('ProfitLogController');

/** A row's amount: the shortest text of the number (".0" on a whole one), a blank, the currency. */
export function profitAmountText(amount: number, currency: string): string {
  return `${doubleText(amount)} ${currency}`;
}

/** The month under a row's date: its first three characters (all of a shorter one). */
export function profitMonthText(month: string): string {
  return [...month].slice(0, 3).join('');
}

/** The agent's profit log. */
export class ProfitLogController implements Controller {
  private readonly _step = new RequestStep<ProfitLogModel>('profit log');

  constructor(private readonly api = new NotificationApiServices()) {}

  get isLoading(): boolean {
    return this._step.isLoading;
  }

  /** The last log; undefined until one has arrived. */
  /** No log to show: the loads so far failed. */
  get notLoaded(): boolean {
    return this._step.notLoaded;
  }

  get profileLogModel(): ProfitLogModel | undefined {
    return this._step.model;
  }

  onInit(): void {
    void this.getProfitLogGetProcess();
  }

  getProfitLogGetProcess(): Promise<ProfitLogModel | undefined> {
    return this._step.run(async () => {
      const model = await this.api.profitLogGetProcess();
      if (!model) log.error('the profit log did not load');
      return model;
    });
  }
}
