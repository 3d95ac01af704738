import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '#/backend/utils/logger';
import { translate } from '#/languages/translate';
import { appShellAdapter } from '#/platform/app_shell';
import styles from './root_error_boundary.module.css';

const log = logger('RootErrorBoundary');

/** A key's text, or the English one while no language has it (the languages may be what failed). */
function text(key: string, english: string): string {
  const translated = translate(key);
  return translated === key ? english : translated;
}

interface State {
  failed: boolean;
}

/** A render error anywhere leaves a page that restarts the app, never a blank screen. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error(`render failed: ${error.message}`, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className={styles.page} role="alert">
        <h1 className={styles.title}>{text('appLAppStopped', 'Something went wrong')}</h1>
        <p className={styles.message}>
          {text('appLAppStoppedMessage', 'The app met an error it cannot recover from.')}
        </p>
        <button
          type="button"
          className={styles.restart}
          onClick={() => appShellAdapter.current.restart()}
        >
          {text('appLRestartApp', 'Restart the app')}
        </button>
      </main>
    );
  }
}
