/** An item of the item drop-down: it shows as its `title`. */
export interface DropdownModel {
  readonly title: string;
}
