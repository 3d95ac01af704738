/*
 * Proves that changing the theme causes no React render while a page covers the home shell. It
 * opens the shell, pushes a second page, lets pending loads settle, then counts the commits
 * reported by a profiler around the whole app during two theme switches.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { NavigatorView } from '#/core/navigator_view';
import { OverlayView } from '#/core/overlay_view';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { themeState } from '#/utils/themes';
import { givenShellLanguages, move, stackNames } from './shell_test_support';

// The theme state is shared by the whole module, so a case that stops while dark must not leave it
// dark for the next.
afterEach(() => themeState.setMode('light'));

describe('a theme switch over the home shell', () => {
  it('restyles the shell and the pages under the top one through CSS, rendering none', async () => {
    await LocalStorages.saveToken('token-1');
    await LocalStorages.isLoginSuccess();
    givenShellLanguages();
    navigator.setRoutes(RoutePageList.list);
    // Gets one entry for each commit inside the profiler.
    const rendered: string[] = [];
    render(
      <Profiler id="app" onRender={(id) => rendered.push(id)}>
        <NavigatorView />
        <OverlayView />
      </Profiler>,
    );
    move(() => navigator.toNamed(Routes.bottomNavBar));
    await screen.findByRole('navigation', { name: 'Pages' });
    // The shell stays mounted and hidden below the page on top.
    move(() => navigator.toNamed(Routes.moneyInScreen));
    // Every load of the shell's pages has settled before the switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.moneyInScreen]);
    // Emptied in place because the profiler's callback holds this same array; commits from opening
    // the pages must not count.
    rendered.length = 0;
    act(() => themeState.setMode('dark'));
    act(() => themeState.setMode('light'));
    expect(rendered).toHaveLength(0);
  });
});
