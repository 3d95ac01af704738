import { observer } from 'mobx-react-lite';
import { navigator, type RouteEntry } from './navigator';
import { overlay } from './overlay';
import styles from './navigator_view.module.css';
import { RouteContext } from './route_context';

const Page = observer(function Page({ entry, top }: { entry: RouteEntry; top: boolean }) {
  return (
    <RouteContext.Provider value={entry.id}>
      <div
        className={styles.page}
        data-route={entry.name}
        hidden={!top}
        aria-hidden={!top}
        inert={!top}
      >
        {entry.page()}
      </div>
    </RouteContext.Provider>
  );
});

/** Every page of the stack stays mounted; only the top one shows. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = navigator.stack;
  // A dialog or sheet above makes every page unreachable until it closes.
  const covered = overlay.entries.length > 0;
  return (
    <div className={styles.stack} inert={covered} aria-hidden={covered || undefined}>
      {stack.map((entry, index) => (
        <Page key={entry.id} entry={entry} top={index === stack.length - 1} />
      ))}
    </div>
  );
});
