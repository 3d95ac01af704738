import { action, makeObservable, observable, observableRef } from 'mobx';
import type { StatementFilterDataModel } from '#/backend/model/statement/statement_filter_data_model';
import type { StatementListModel, Status } from '#/backend/model/statement/statement_list_model';
import { StatementServices } from '#/backend/services/statement/statement_services';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger } from '#/backend/utils/logger';
import { OpenCardIndex } from '#/controller/open_card_index';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';
import { JsonDecimal } from '#/backend/utils/service_json';
import { receivedText } from '#/utils/number_text';
import { wallClockText } from '#/utils/wall_clock';

const log = logger('StatementController');

/** A calendar day as the date picker gives it, without a time or a zone. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** A period as the agent reads it: the service's "_" shown as a blank. */
export const periodText = (period: string): string => period.replaceAll('_', ' ');

/** A calendar day in an en_US pattern: "MM/dd/yyyy" for the filter, "dd/MM/yyyy" on the cards. */
export function calendarDayText(day: CalendarDay, pattern: string): string {
  const wall = new Date(0);
  wall.setUTCFullYear(day.year, day.month - 1, day.day);
  return wallClockText(wall, pattern);
}

export const missingDateTexts = {
  start: 'Please choose a start date',
  end: 'Please choose an end date',
} as const;

export const startAfterEndText = 'The start date must not be after the end date';

const dayNumber = ({ year, month, day }: CalendarDay) => (year * 100 + month) * 100 + day;

/** The statuses a filter can send: a label with a number or a text; any other value is left out. */
function sendableStatuses(statuses: readonly Status[]): [label: string, value: string][] {
  return statuses.flatMap((status) => {
    const [entry] = Object.entries(status);
    if (!entry) return [];
    const [label, value] = entry;
    const sendable =
      typeof value === 'string' || typeof value === 'number' || value instanceof JsonDecimal;
    return sendable ? [[label, receivedText(value)]] : [];
  });
}

/** The statement filter and its result, shared by the filter and the list screens. */
export class StatementController implements Controller {
  startDate: CalendarDay | undefined = undefined;
  endDate: CalendarDay | undefined = undefined;
  /** The periods exactly as the service offered them; the filter sends them back unchanged. */
  timePeriods: string[] = [];
  statusLabelList: string[] = [];
  statusValueList: string[] = [];
  selectedTimePeriod = '';
  selectedStatusLabel = '';
  selectedStatusValue = '';
  /** No card is open until the agent taps one. */
  readonly openCard = new OpenCardIndex(-1);
  private readonly _list = new RequestStep<StatementListModel>('statement periods');
  private readonly _filter = new RequestStep<StatementFilterDataModel>('statement filter');

  constructor(private readonly api = new StatementServices()) {
    makeObservable<StatementController, '_list' | '_filter' | '_setData' | 'clearLists'>(this, {
      startDate: observableRef,
      endDate: observableRef,
      timePeriods: observableRef,
      statusLabelList: observableRef,
      statusValueList: observableRef,
      selectedTimePeriod: observable,
      selectedStatusLabel: observable,
      selectedStatusValue: observable,
      _list: observable,
      _filter: observable,
      _setData: action,
      clearLists: action,
      chooseTimePeriod: action,
      chooseStatusLabel: action,
      chooseStartDate: action,
      chooseEndDate: action,
    });
  }

  get isLoading(): boolean {
    return this._list.isLoading;
  }
  get isSubmitLoading(): boolean {
    return this._filter.isLoading;
  }
  get expandedIndex(): number {
    return this.openCard.index;
  }
  /** The periods as the drop-down lists them. */
  get timePeriodList(): string[] {
    return this.timePeriods.map(periodText);
  }
  get submitFilterDataModel(): StatementFilterDataModel | undefined {
    return this._filter.model;
  }

  onInit(): void {
    void this.getStatementListProcess();
  }

  async getStatementListProcess(): Promise<StatementListModel | undefined> {
    this.clearLists();
    return this._list.run(
      () => this.api.statementGetApi(),
      (model) => this._setData(model),
    );
  }

  /** The drop-down hands back the text it shows; the period kept is the one the service wrote. */
  chooseTimePeriod(shown: string): void {
    const index = this.timePeriodList.indexOf(shown);
    const period = this.timePeriods[index];
    if (period !== undefined) this.selectedTimePeriod = period;
  }

  chooseStatusLabel(label: string): void {
    const index = this.statusLabelList.indexOf(label);
    const value = this.statusValueList[index];
    if (value === undefined) return;
    this.selectedStatusLabel = label;
    this.selectedStatusValue = value;
  }

  chooseStartDate(day: CalendarDay): void {
    this.startDate = day;
  }

  chooseEndDate(day: CalendarDay): void {
    this.endDate = day;
  }

  /**
   * Sends the filter; hands back its answer only when this request succeeded, so the list never
   * opens on an earlier result. A missing date, or a start after the end, sends nothing and
   * says why. New rows open with every card closed.
   */
  async submitStatementProcess(): Promise<StatementFilterDataModel | undefined> {
    const { startDate, endDate } = this;
    if (!startDate || !endDate) {
      CustomSnackBar.error(startDate ? missingDateTexts.end : missingDateTexts.start);
      return undefined;
    }
    if (dayNumber(startDate) > dayNumber(endDate)) {
      CustomSnackBar.error(startAfterEndText);
      return undefined;
    }
    let answered: StatementFilterDataModel | undefined;
    await this._filter.run(
      () =>
        this.api.statementSubmitProcess({
          time_period: this.selectedTimePeriod,
          start_date: calendarDayText(startDate, 'MM/dd/yyyy'),
          end_date: calendarDayText(endDate, 'MM/dd/yyyy'),
          status: this.selectedStatusValue,
        }),
      (model) => {
        answered = model;
        this.openCard.close();
      },
    );
    if (!answered) log.error('statement filter ended without an answer');
    return answered;
  }

  private clearLists(): void {
    this.timePeriods = [];
    this.statusLabelList = [];
    this.statusValueList = [];
  }

  /** Fills the choices in order; what comes after a step that cannot be read stays unset. */
  private _setData(model: StatementListModel): void {
    const [firstPeriod] = model.data.time_period;
    if (firstPeriod === undefined) throw new Error('the statement answer offers no period');
    this.selectedTimePeriod = firstPeriod;
    const statuses = sendableStatuses(model.data.statusList);
    const [firstStatus] = statuses;
    if (!firstStatus)
      throw new Error('the statement answer offers no status with a number or a text');
    [this.selectedStatusLabel, this.selectedStatusValue] = firstStatus;
    this.timePeriods = [...model.data.time_period];
    this.statusLabelList = statuses.map(([label]) => label);
    this.statusValueList = statuses.map(([, value]) => value);
  }
}
