import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type {
  Requirement,
  Transaction,
  TransactionInfoModel,
} from '#/backend/model/transaction/transaction_info_model';
import { NotificationApiServices } from '#/backend/services/notification/notification_api_services';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';

const log = logger('TrackYourTransactionController');

/** The transactions whose id holds `text`, ignoring case, in list order; all of them for "". */
export function matchingTransactions(
  transactions: readonly Transaction[],
  text: string,
): Transaction[] {
  if (text === '') return [...transactions];
  const wanted = text.toLowerCase();
  return transactions.filter((item) => item.trx_id.toLowerCase().includes(wanted));
}

/**
 * The transaction log of the service-wide list with its search. The list is kept only while
 * the screen lives and never logged. A search that matches nothing shows nothing, and a
 * reload filters the new list by the same text.
 */
export class TrackYourTransactionController implements Controller {
  /** The last search text submitted. */
  searchText = '';
  filteredTransactions: Transaction[] = [];

  private readonly _step = new RequestStep<TransactionInfoModel>('all transactions');

  constructor(private readonly api = new NotificationApiServices()) {
    makeObservable<TrackYourTransactionController, 'applyFilter'>(this, {
      searchText: observable,
      filteredTransactions: observableShallow,
      filterTransaction: action,
      applyFilter: action,
    });
  }

  get isLoading(): boolean {
    return this._step.isLoading;
  }

  /** Every transaction of the last list; empty until one has arrived. */
  get allTransactions(): readonly Transaction[] {
    return this._step.model?.data.transaction ?? [];
  }

  onInit(): void {
    void this.getAllTransactionApiProcess();
  }

  onClose(): void {
    this._step.reset();
    this.filteredTransactions = [];
  }

  getAllTransactionApiProcess(): Promise<TransactionInfoModel | undefined> {
    return this._step.run(
      async () => {
        const model = await this.api.getAllTransactionProcess();
        if (!model) log.error('the transactions did not load');
        return model;
      },
      () => this.applyFilter(),
    );
  }

  /** The search box's submit. */
  filterTransaction(text: string): void {
    this.searchText = text;
    this.applyFilter();
  }

  private applyFilter(): void {
    this.filteredTransactions = matchingTransactions(this.allTransactions, this.searchText);
  }
}

/**
 * The confirm body of a crypto payment: each requirement's name with the text typed at its
 * position, "file" ones left out, a later name replacing an earlier one.
 */
export function confirmBody(
  requirements: readonly Requirement[],
  texts: readonly string[],
): Record<string, string> {
  const body: Record<string, string> = {};
  requirements.forEach((requirement, index) => {
    if (requirement.type === 'file') return;
    body[requirement.name] = texts[index] ?? '';
  });
  return body;
}

/**
 * The transfer-log cards' shared controller: the agent's own list and the crypto confirm. The
 * cards read nothing of the agent's list, so only whether it loaded is kept: a long log's
 * second copy would otherwise stay in memory as long as the screen.
 */
export class TransactionController implements Controller {
  private readonly _step = new RequestStep<true>('transactions');
  private readonly _confirm = new RequestStep<CommonSuccessModel>('crypto confirm');

  constructor(private readonly api = new NotificationApiServices()) {}

  get isLoading(): boolean {
    return this._step.isLoading;
  }

  get isConfirmLoading(): boolean {
    return this._confirm.isLoading;
  }

  onInit(): void {
    void this.getTransactionApiProcess();
  }

  /** Whether the agent's list has loaded once. */
  get hasLoaded(): boolean {
    return this._step.model === true;
  }

  /** Loads the agent's list; true once one has loaded. */
  async getTransactionApiProcess(): Promise<boolean> {
    const loaded = await this._step.run(async () => {
      const model = await this.api.transactionGetApiProcess();
      if (!model) log.error('the agent transactions did not load');
      return model ? true : null;
    });
    return loaded === true;
  }

  /** Sends the card's typed details to its submit address; the texts stay for another try. */
  tatumConfirmProcess(
    submitUrl: string,
    transaction: Transaction,
    texts: readonly string[],
  ): Promise<CommonSuccessModel | undefined> {
    return this._confirm.run(() =>
      this.api.tatumConfirmApiProcess(confirmBody(transaction.requirements, texts), submitUrl),
    );
  }
}
