/*
 * Checks the route table against the `Routes` names, then opens routes through the real navigator
 * to see how long controllers live. Each of those tests starts on the bottom bar route, so going
 * back has a page to return to.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { MoneyInController } from '#/controller/money_in/money_in_controller';
import { navigator } from '#/core/navigator';
import { NavigatorView } from '#/core/navigator_view';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { startUpBinding } from '#/my_app';
import { RoutePageList } from './route_page_list';
import { Routes } from './routes';

describe('the route table', () => {
  it('holds every route name once, 41 in all, the splash first', () => {
    const names = RoutePageList.list.map((route) => route.name);
    expect(names).toHaveLength(41);
    expect(names[0]).toBe(Routes.splashScreen);
    // Sets drop duplicates, so this finds missing or unknown names, while the length check above
    // exposes a name listed twice.
    expect(new Set(names)).toEqual(new Set(Object.values(Routes)));
  });
});

describe('opening routes', () => {
  beforeEach(() => {
    startUpBinding();
    navigator.setRoutes(RoutePageList.list);
    render(<NavigatorView />);
    act(() => void navigator.toNamed(Routes.bottomNavBar));
  });

  it('registers the money-in controller for its route and closes it on back', async () => {
    await LocalStorages.saveToken('demo-token');
    act(() => void navigator.toNamed(Routes.moneyInScreen));
    // The page's code arrives through a dynamic import, so registration has to be waited for;
    // removal on back is checked at once.
    await vi.waitFor(() => expect(registry.isRegistered(MoneyInController)).toBe(true));
    act(() => void navigator.back());
    expect(registry.isRegistered(MoneyInController)).toBe(false);
  });

  it('whole-run controllers outlive a cleared stack', () => {
    const language = registry.find(LanguageController);
    act(() => void navigator.toNamed(Routes.checkUserExistScreen));
    act(() => void navigator.offAllNamed(Routes.signInScreen));
    // `toBe` compares identity: a controller closed and made anew would fail here.
    expect(registry.find(LanguageController)).toBe(language);
  });
});
