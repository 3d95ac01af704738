/*
 * Exercises the sheet alone with mock callbacks, then the whole pick through the overlay with a
 * replaced camera adapter. The flow tests set up languages and adapter first, mount OverlayView so
 * the sheet has somewhere to appear, start the pick and then tap a tile or go back. The promise
 * from the pick ends in the file or in null.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { OverlayView } from '#/core/overlay_view';
import { cameraAdapter, fakeImagePicker } from '#/platform/camera';
import { givenLanguages } from '../test_support/kit_languages';
import { ImagePickerSheet } from './image_picker_sheet';
import { pickImageThroughSheet } from './pick_image_through_sheet';

// The adapter is shared by the whole module, so a fake left in place would leak into the next
// test.
afterEach(() => cameraAdapter.reset());

describe('ImagePickerSheet', () => {
  it('only calls the callback of the tile tapped', async () => {
    givenLanguages();
    const onGalleryTap = vi.fn();
    const onCameraTap = vi.fn();
    render(<ImagePickerSheet onGalleryTap={onGalleryTap} onCameraTap={onCameraTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'From Gallery' }));
    expect(onGalleryTap).toHaveBeenCalledTimes(1);
    expect(onCameraTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'From Camera' }));
    expect(onCameraTap).toHaveBeenCalledTimes(1);
  });
});

describe('pickImageThroughSheet', () => {
  const photo = new File(['jpeg'], 'receipt.jpg', { type: 'image/jpeg' });

  it.each([
    ['From Gallery', 'gallery'],
    ['From Camera', 'camera'],
  ])('hands back the file picked through %s at quality 50 and closes', async (tile, source) => {
    givenLanguages();
    const picker = fakeImagePicker([photo]);
    cameraAdapter.replace(picker);
    render(<OverlayView />);
    // The promise is kept rather than awaited here: it settles only after a tile is tapped or the
    // sheet closes, so awaiting it now would hang.
    const picked = pickImageThroughSheet();
    await userEvent.click(await screen.findByRole('button', { name: tile }));
    await expect(picked).resolves.toBe(photo);
    // The literal 50 pins the default taken from pickerImageQuality, so changing that constant
    // fails this test.
    expect(picker.calls).toEqual([{ source, quality: 50 }]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('asks for no quality when given none', async () => {
    givenLanguages();
    const picker = fakeImagePicker([photo]);
    cameraAdapter.replace(picker);
    render(<OverlayView />);
    // Null is passed on purpose: undefined would trigger the parameter's default and ask for
    // quality 50 again.
    const picked = pickImageThroughSheet(null);
    await userEvent.click(await screen.findByRole('button', { name: 'From Camera' }));
    await expect(picked).resolves.toBe(photo);
    expect(picker.calls).toEqual([{ source: 'camera', quality: undefined }]);
  });

  it('closes at once on a tap, before the pick has answered', async () => {
    givenLanguages();
    let answer: (image: File | null) => void = () => undefined;
    cameraAdapter.replace({
      // Storing resolve in answer keeps the pick pending until the test releases it.
      pickImage: () => new Promise((resolve) => (answer = resolve)),
    });
    render(<OverlayView />);
    const picked = pickImageThroughSheet();
    await userEvent.click(await screen.findByRole('button', { name: 'From Gallery' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => answer(photo));
    // The tap closes the sheet before the pick starts, yet the result is not null: picking is set
    // in the same synchronous handler, before the callback on handle.closed can run.
    await expect(picked).resolves.toBe(photo);
  });

  // A rejected pick is logged and resolved as null, so callers cannot tell it from a cancelled
  // one.
  it.each([
    ['cancelled', null],
    ['failed', new Error('permission refused')],
  ])('hands back nothing for a pick that was %s', async (_case, outcome) => {
    givenLanguages();
    cameraAdapter.replace(fakeImagePicker([outcome]));
    render(<OverlayView />);
    const picked = pickImageThroughSheet();
    await userEvent.click(await screen.findByRole('button', { name: 'From Gallery' }));
    await expect(picked).resolves.toBeNull();
    expect(overlay.entries).toHaveLength(0);
  });

  it('hands back nothing when the sheet is dismissed with back', async () => {
    givenLanguages();
    cameraAdapter.replace(fakeImagePicker());
    render(<OverlayView />);
    const picked = pickImageThroughSheet();
    await screen.findByRole('dialog');
    // No tile was tapped, so picking is still false when the sheet closes and the promise resolves
    // to null. The void keeps the return value of back() from reaching act.
    act(() => void navigator.back());
    await expect(picked).resolves.toBeNull();
    expect(overlay.entries).toHaveLength(0);
  });
});
