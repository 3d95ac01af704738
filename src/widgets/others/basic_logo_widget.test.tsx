/*
 * Renders the logo widget against a settings controller that the tests write to directly. Each
 * test registers a fresh controller, sets its fields and only then renders, because the widget
 * obtains its controller once, on its first render.
 */
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { registry } from '#/core/registry';
import { BasicLogoWidget } from './basic_logo_widget';

// The settings request never settles, so only the test moves the controller.
function givenSettings() {
  const settings = new BasicSettingsController({
    getBasicSettingProcessApi: () => new Promise(() => undefined),
  });
  registry.put(BasicSettingsController, () => settings);
  return settings;
}

/**
 * runInAction groups the three writes into one MobX transaction, so observers never see a half-set
 * state; act lets React finish the resulting render before the next expectation.
 */
const setLogos = (settings: BasicSettingsController, isLoading: boolean) =>
  act(() =>
    runInAction(() => {
      settings.isLoading = isLoading;
      settings.appLogo = 'https://service.test/logo.png';
      settings.appLogoDark = 'https://service.test/logo-dark.png';
    }),
  );

describe('BasicLogoWidget', () => {
  it('shows nothing while the settings load, then the logo', () => {
    const settings = givenSettings();
    setLogos(settings, true);
    const { container } = render(<BasicLogoWidget isDark />);
    expect(container.querySelector('img')).toBeNull();
    // Nothing calls render again here: the mounted widget has to notice the change of isLoading
    // itself, which depends on its observer wrapper.
    setLogos(settings, false);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://service.test/logo.png');
  });

  it.each([
    [true, 'https://service.test/logo.png'],
    [false, 'https://service.test/logo-dark.png'],
  ])('with isDark %s shows %s', (isDark, source) => {
    setLogos(givenSettings(), false);
    const { container } = render(<BasicLogoWidget isDark={isDark} />);
    expect(container.querySelector('img')).toHaveAttribute('src', source);
  });

  // The class check uses the plain names, so it relies on the test setup leaving CSS module names
  // unhashed.
  it('takes the smaller height on the dashboard', () => {
    setLogos(givenSettings(), false);
    const { container } = render(<BasicLogoWidget isDark isDashBoard />);
    expect(container.querySelector('img')).toHaveClass('logo', 'dashboard');
  });
});
