import { action, makeObservable, observable } from 'mobx';

/** The program-wide maintenance flag; only the HTTP caller's maintenance check sets it. */
export class SystemMaintenanceController {
  isMaintenance = false;

  constructor() {
    makeObservable(this, { isMaintenance: observable, setMaintenance: action });
  }

  setMaintenance(value: boolean): void {
    this.isMaintenance = value;
  }
}
