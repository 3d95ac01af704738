/*
 * Renders the boundary around a sound page and around one that throws, with the app shell swapped
 * for a fake so that a restart is only recorded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appShellAdapter, fakeAppShell } from '#/platform/app_shell';
import { RootErrorBoundary } from './root_error_boundary';

function Broken(): never {
  throw new Error('no such field');
}

// The adapter is shared by the module, so a fake left in place would reach the next test.
afterEach(() => appShellAdapter.reset());

describe('RootErrorBoundary', () => {
  it('shows the pages while they render', () => {
    render(
      <RootErrorBoundary>
        <p>Dashboard</p>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Dashboard')).toBeInTheDocument();
  });

  it('replaces a page that fails to render with a restart', async () => {
    const restart = vi.fn();
    appShellAdapter.replace(fakeAppShell(restart));
    // React reports caught render errors on the console; this keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Restart the app' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
