/*
 * Loads the dashboard answer and derives the three transaction counters from it. The request goes
 * through a RequestStep, which keeps the model and the loading state, while a successful answer is
 * passed to one action that replaces the data and the counters together. The open card's index is
 * kept apart from this, so a new answer does not touch it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type {
  DashboardData,
  DashboardInfoModel,
} from '#/backend/model/dashboard/dashboard_info_model';
import { DashboardApiServices } from '#/backend/services/dashboard/dashboard_api_services';
import { OpenCardIndex } from '#/controller/open_card_index';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';

/** The home page's balances, the ring chart's counters and the recent transactions. */
export class DashboardController implements Controller {
  dashboardData: DashboardData | undefined = undefined;
  remittanceCount = 0;
  moneyInCount = 0;
  moneyOutCount = 0;
  /**
   * "No card open" has two values: 20000 before the first toggle and -1 after an open card is
   * toggled again.
   */
  readonly openCard = new OpenCardIndex(20000);
  private readonly _load = new RequestStep<DashboardInfoModel>('dashboard');

  constructor(private readonly api = new DashboardApiServices()) {
    // The private members are named in the type argument because makeObservable would otherwise
    // reject their keys. The data is observed by reference: replacing it notifies readers,
    // changing a field inside it does not.
    makeObservable<DashboardController, '_load' | '_setData'>(this, {
      dashboardData: observableRef,
      remittanceCount: observable,
      moneyInCount: observable,
      moneyOutCount: observable,
      _load: observable,
      _setData: action,
    });
  }

  get isLoading(): boolean {
    return this._load.isLoading;
  }
  /** Nothing to show: the loads so far failed. */
  get notLoaded(): boolean {
    return this._load.notLoaded;
  }

  get dashboardInfoModel(): DashboardInfoModel | undefined {
    return this._load.model;
  }
  get expandedIndex(): number {
    return this.openCard.index;
  }

  onInit(): void {
    void this.getDashboardInfoProcess();
  }

  /** The counters change only with a new answer, so a failed refresh keeps the chart it had. */
  async getDashboardInfoProcess(): Promise<DashboardInfoModel | undefined> {
    return this._load.run(
      () => this.api.getDashboardInfoProcessApi(),
      (model) => this._setData(model),
    );
  }

  /**
   * Running as an action, it lets observers react once, after the data and all three counters are
   * set, and not to a half-updated mix.
   */
  private _setData(model: DashboardInfoModel): void {
    this.dashboardData = model.data;
    // Counting starts from zero in local variables, so a refresh replaces the old counts and does
    // not add to them.
    let moneyIn = 0;
    let moneyOut = 0;
    let remittance = 0;
    for (const transaction of model.data.transactions) {
      // The comparison is exact, and whatever matches neither text counts as a remittance. One
      // "Money In", two "Money Out" and one "Send Remittance" give 1, 2 and 1.
      if (transaction.type === 'Money In') moneyIn += 1;
      else if (transaction.type === 'Money Out') moneyOut += 1;
      else remittance += 1;
    }
    this.moneyInCount = moneyIn;
    this.moneyOutCount = moneyOut;
    this.remittanceCount = remittance;
  }
}
