import { isBoxedObservable, type IObservableValue } from 'mobx';

/** A value a view follows: as it stands, through a getter, or in an observable box. */
export type Observed<T> = T | (() => T) | IObservableValue<T>;

/** Reads the value; inside an observer view the read is tracked. */
export function readObserved<T>(source: Observed<T>): T {
  if (typeof source === 'function') return (source as () => T)();
  if (isBoxedObservable(source)) return source.get();
  return source;
}
