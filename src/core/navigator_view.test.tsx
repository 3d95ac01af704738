import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { registry } from './registry';
import { useController } from './route_context';

class DetailController {
  static made = 0;
  starts = 0;
  closed = false;
  constructor() {
    DetailController.made++;
  }
  onInit() {
    this.starts++;
  }
  onClose() {
    this.closed = true;
  }
}

function DetailScreen() {
  const controller = useController(DetailController, () => new DetailController());
  return <p>detail {controller.starts}</p>;
}

describe('pages and their controllers', () => {
  it('a page registers once under StrictMode and its controller closes when it is popped', () => {
    navigator.setRoutes([
      { name: '/list', page: () => <p>list</p> },
      { name: '/detail', page: () => <DetailScreen /> },
    ]);
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    act(() => void navigator.toNamed('/list'));
    DetailController.made = 0;
    act(() => void navigator.toNamed('/detail'));
    expect(screen.getByText('detail 1')).toBeVisible();
    expect(screen.getByText('list')).not.toBeVisible();
    const controller = registry.find(DetailController);
    expect(DetailController.made).toBe(1);
    expect(controller.starts).toBe(1);

    act(() => void navigator.back());
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(screen.queryByText(/detail/)).toBeNull();
    expect(screen.getByText('list')).toBeVisible();
  });
});
