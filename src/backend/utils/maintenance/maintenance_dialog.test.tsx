/*
 * Tests the maintenance notice from the JSON body to the screen. The show helper parses a body
 * with MaintenanceModel and opens the dialog in a rendered OverlayView, and the tests then look at
 * the page. Restarting goes through a fake app shell whose restart is a mock, so a press or a back
 * step can be counted without restarting anything. Theme and language are set again before each
 * test, since both live in shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { maintenanceBody } from '#mock/maintenance/handlers';
import { navigator } from '#/core/navigator';
import { OverlayView } from '#/core/overlay_view';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { appShellAdapter, fakeAppShell } from '#/platform/app_shell';
import { resolvedStyle, applyModuleStyles } from '#/test_support/module_styles';
import { themeState } from '#/utils/themes';
import { MaintenanceDialog } from './maintenance_dialog';
import { MaintenanceModel } from './maintenance_model';

// Loads the real style sheets, so that the background checks below read colours from the CSS and
// not from the component.
applyModuleStyles(
  'src/styles/global.css',
  'src/backend/utils/maintenance/maintenance_dialog.module.css',
);

const restart = vi.fn();

beforeEach(() => {
  // The mock is shared by all tests, so its calls are cleared to let each test count from zero.
  restart.mockClear();
  appShellAdapter.replace(fakeAppShell(restart));
  themeState.setMode('light');
  registry.put(LanguageController, () => new LanguageController()).setLanguages([], 'en');
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => appShellAdapter.reset();
});

/**
 * The body goes through fromJson as a real answer would, so a malformed one throws before any
 * dialog opens.
 */
function show(body: unknown = maintenanceBody) {
  render(<OverlayView />);
  act(() => new MaintenanceDialog().show(MaintenanceModel.fromJson(body)));
}

describe('MaintenanceModel', () => {
  it('reads the maintenance body and writes the same shape back', () => {
    expect(MaintenanceModel.toJson(MaintenanceModel.fromJson(maintenanceBody))).toEqual(
      maintenanceBody,
    );
  });

  // Each row spoils one field of a valid body. The schema does not convert types: the text 'true'
  // is no boolean and the number 5 is no string.
  it.each([
    ['no title', { ...maintenanceBody.data, title: undefined }],
    ['a text status', { ...maintenanceBody.data, status: 'true' }],
    ['a numeric image', { ...maintenanceBody.data, image: 5 }],
  ])('refuses a body with %s', (_name, data) => {
    expect(() => MaintenanceModel.fromJson({ ...maintenanceBody, data })).toThrow();
  });
});

/**
 * The background is painted on the notice's own box, the first child of the dialog element, and
 * not on the dialog itself.
 */
const box = () => {
  const element = screen.getByRole('dialog').firstElementChild;
  if (!element) throw new Error('the dialog has no box');
  return element;
};

describe('MaintenanceDialog', () => {
  it('covers the screen with the picture, the title, the details and the restart', async () => {
    show();
    const dialog = screen.getByRole('dialog', { name: maintenanceBody.data.title });
    expect(dialog).toHaveTextContent(maintenanceBody.data.title);
    expect(dialog).toHaveTextContent(maintenanceBody.data.details);
    // Found by tag because the picture has an empty alt text, which takes it out of the image
    // role. The address is base_url, image_path and image joined by "/".
    expect(dialog.querySelector('img')).toHaveAttribute(
      'src',
      'https://service.test/public/backend/images/maintenance/maintenance.svg',
    );
    expect(resolvedStyle(box(), 'background')).toBe('rgba(242, 248, 253, 1)');
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('takes a dark background in dark mode', () => {
    act(() => themeState.setMode('dark'));
    show();
    expect(resolvedStyle(box(), 'background')).toBe('rgba(31, 31, 31, 1)');
  });

  it('shows translation keys translated and plain texts unchanged', () => {
    registry.find(LanguageController).setLanguages(
      [
        {
          name: 'English',
          code: 'en',
          dir: 'ltr',
          status: true,
          translate_key_values: { appLRestart: 'Start again', appLDown: 'Down for a while' },
        },
      ],
      'en',
    );
    // The title is now a key in the table above, while the details are not, so one body shows both
    // outcomes.
    show({ ...maintenanceBody, data: { ...maintenanceBody.data, title: 'appLDown' } });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Down for a while');
    expect(dialog).toHaveTextContent(maintenanceBody.data.details);
    expect(screen.getByRole('button', { name: 'Start again' })).toBeInTheDocument();
  });

  it('restarts the app on back instead of leaving it open', async () => {
    show();
    // The back step is answered by the dialog's onBack, which restarts the app; the dialog has to
    // stay open afterwards.
    act(() => void navigator.back());
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('leaves the picture out when it cannot load', () => {
    show();
    const picture = screen.getByRole('dialog').querySelector('img');
    expect(picture).not.toBeNull();
    // Fires the load failure by hand, which sets the view's failed state and removes the picture
    // while the rest stays.
    if (picture) fireEvent.error(picture);
    expect(screen.getByRole('dialog').querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Restart' })).toBeInTheDocument();
  });
});
