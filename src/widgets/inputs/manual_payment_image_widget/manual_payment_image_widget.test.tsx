/*
 * Drives two proof picture inputs, one required and one not, through the image-source sheet and
 * checks what ends up in the picture store they share. A scripted picker stands in for the
 * platform one, so each pick resolves to the next prepared answer: a path, null for a cancel, or
 * an error. The cases cover pick order and replacement, a cancel, a failing picker and the
 * required mark.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayView } from '#/core/overlay_view';
import { overlay } from '#/core/overlay';
import { cameraAdapter, fakeImagePicker } from '#/platform/camera';
import { PictureStore } from '#/utils/picture_store';
import { givenLanguages } from '#/widgets/test_support/kit_languages';
import { ManualPaymentImageWidget } from './manual_payment_image_widget';

beforeEach(() => givenLanguages());
// The picker is swapped on a shared adapter, so without this reset the next test would start with
// the answers of the one before.
afterEach(() => cameraAdapter.reset());

function proofInputs(answers: Parameters<typeof fakeImagePicker>[0]) {
  const picker = fakeImagePicker(answers);
  cameraAdapter.replace(picker);
  const store = new PictureStore();
  render(
    <>
      <ManualPaymentImageWidget label="Front" fieldName="front" store={store} required />
      <ManualPaymentImageWidget label="Back" fieldName="back" store={store} />
      <OverlayView />
    </>,
  );
  return { picker, store };
}

/**
 * The name pattern is anchored at the start only, because a required field's button name goes on
 * after the label with its mark.
 */
async function pick(field: string, tile: 'From Gallery' | 'From Camera') {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await userEvent.click(screen.getByRole('button', { name: tile }));
  // A tile starts the pick without awaiting it; this turn lets the picker's promise settle and the
  // store's change render before the assertions.
  await act(() => Promise.resolve());
}

describe('the proof picture input', () => {
  // Back is picked first, so it keeps the first place when its picture changes: b1, then f1, then
  // b2 leaves b2 ahead of f1.
  it('appends a first pick, replaces a second and keeps the first-pick order', async () => {
    const { picker, store } = proofInputs(['file:///b1.png', 'file:///f1.png', 'file:///b2.png']);
    await pick('Back', 'From Gallery');
    await pick('Front', 'From Camera');
    await pick('Back', 'From Gallery');
    expect(store.fieldNames).toEqual(['back', 'front']);
    expect(store.imagePaths).toEqual(['file:///b2.png', 'file:///f1.png']);
    expect(picker.calls).toEqual([
      { source: 'gallery', quality: 50 },
      { source: 'camera', quality: 50 },
      { source: 'gallery', quality: 50 },
    ]);
    expect(screen.getByRole('img', { name: 'Back' })).toHaveAttribute(
      'src',
      expect.stringContaining('b2.png'),
    );
    expect(overlay.entries).toHaveLength(0);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const { store } = proofInputs([null]);
    await pick('Front', 'From Gallery');
    expect(store.isEmpty).toBe(true);
    expect(screen.getAllByText('appLUploadImage')).toHaveLength(2);
  });

  it('says what failed when the picker fails, storing nothing', async () => {
    const { store } = proofInputs([new Error('camera permission denied')]);
    await pick('Front', 'From Camera');
    expect(store.isEmpty).toBe(true);
    // The prefix comes from the widget, which adds only the error's message to it; turning the
    // whole error into a string would repeat "Error:".
    expect(overlay.banner?.message).toBe('Error: camera permission denied');
  });

  it('marks only the required field', () => {
    proofInputs([]);
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Front/ })).toHaveTextContent('Front*');
  });
});
