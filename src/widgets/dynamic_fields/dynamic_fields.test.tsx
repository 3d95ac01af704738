/*
 * Checks a drop-down whose choice belongs to its owner and a picture box that files its picks in a
 * `PictureStore`. The drop-down is driven through an observable box that stands for the owner's
 * state. The picture tests put a scripted picker into `cameraAdapter` and render `OverlayView`
 * next to the boxes, so that the sheet with the two sources can show. The adapter is shared
 * between tests and reset after each.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayView } from '#/core/overlay_view';
import { cameraAdapter, fakeImagePicker } from '#/platform/camera';
import { PictureStore } from '#/utils/picture_store';
import { givenLanguages } from '../test_support/kit_languages';
import { KycDynamicDropDown } from './kyc_dynamic_drop_down';
import { UpdateKycImageWidget } from './update_kyc_image_widget';

// A fake left in the shared adapter would answer the picks of the next test.
afterEach(() => cameraAdapter.reset());

describe('KycDynamicDropDown', () => {
  it('offers the options in order, reports a choice and shows only what its owner keeps', async () => {
    givenLanguages();
    const selected = observable.box('Passport');
    // Stores nothing, so the face must stay on 'Passport' after the choice until the test sets the
    // box itself.
    const onChanged = vi.fn();
    render(
      <KycDynamicDropDown
        selectedValue={selected}
        options={['Passport', 'Driving licence']}
        onChanged={onChanged}
      />,
    );
    const button = screen.getByRole('button', { name: 'Passport' });
    await userEvent.click(button);
    const listbox = screen.getByRole('listbox');
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Passport', 'Driving licence']);
    await userEvent.click(within(listbox).getByRole('option', { name: 'Driving licence' }));
    expect(onChanged).toHaveBeenCalledWith('Driving licence');
    expect(button).toHaveTextContent('Passport');
    // Now the owner takes the choice over; `act` lets the redraw finish before the face is
    // checked.
    act(() => runInAction(() => selected.set('Driving licence')));
    expect(button).toHaveTextContent('Driving licence');
  });

  it('offers nothing without options', async () => {
    givenLanguages();
    render(<KycDynamicDropDown selectedValue="" options={[]} onChanged={() => undefined} />);
    await userEvent.click(screen.getByRole('button'));
    // `getByRole` throws if there is no listbox, which tells an empty menu from one that never
    // opened.
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toEqual([]);
  });
});

describe('UpdateKycImageWidget', () => {
  const front = new File(['a'], 'front.jpg', { type: 'image/jpeg' });
  const again = new File(['b'], 'again.jpg', { type: 'image/jpeg' });

  // Both boxes share one store under different field names, so a pick in one can be checked for
  // its effect on the other. The captions name the buttons 'Front' and 'Back'.
  const twoBoxes = (store: PictureStore) =>
    render(
      <>
        <span id="front-caption">Front</span>
        <UpdateKycImageWidget fieldName="front" store={store} labelledBy="front-caption" />
        <span id="back-caption">Back</span>
        <UpdateKycImageWidget fieldName="back" store={store} labelledBy="back-caption" />
        <OverlayView />
      </>,
    );

  it('files the pick under its field, replaces it on a second pick and hides every upload hint', async () => {
    givenLanguages();
    // Answers in order: the first pick gets `front`, the second `again`.
    const picker = fakeImagePicker([front, again]);
    cameraAdapter.replace(picker);
    const store = new PictureStore();
    twoBoxes(store);
    // One hint for each box while the store is empty.
    expect(screen.getAllByText('appLUpload')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Front' }));
    await userEvent.click(await screen.findByRole('button', { name: 'From Gallery' }));
    expect(await screen.findByRole('button', { name: 'Front' })).toContainHTML('<img');
    // One filed picture removes the hint from both boxes, though the next check shows that the
    // back box still has no image.
    expect(screen.queryByText('appLUpload')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' }).querySelector('img')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Front' }));
    await userEvent.click(await screen.findByRole('button', { name: 'From Camera' }));
    // The pick is filed some time after the tap, hence the wait. The list holds one file, not two,
    // because the second pick took the place of the first.
    await vi.waitFor(() => expect(store.imagePaths).toEqual([again]));
    // The field is named once as well, so names and pictures still pair up.
    expect(store.fieldNames).toEqual(['front']);
    // Both sources are asked for the same quality.
    expect(picker.calls).toEqual([
      { source: 'gallery', quality: 50 },
      { source: 'camera', quality: 50 },
    ]);
  });

  it('files nothing when the pick is cancelled or fails; the earlier picture stays', async () => {
    givenLanguages();
    // The first pick answers null, as a cancelled one does; the second fails with an error.
    cameraAdapter.replace(fakeImagePicker([null, new Error('no camera')]));
    const store = new PictureStore();
    // Filed before rendering, so there is a picture that a bad pick could have overwritten or
    // removed.
    store.updateImageData('front', front);
    twoBoxes(store);
    // The sheet closes at each tap; the pick answers after it.
    await userEvent.click(screen.getByRole('button', { name: 'Front' }));
    await userEvent.click(await screen.findByRole('button', { name: 'From Gallery' }));
    await userEvent.click(screen.getByRole('button', { name: 'Front' }));
    await userEvent.click(await screen.findByRole('button', { name: 'From Camera' }));
    // Waits for the sheet to go before the store is read.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.imagePaths).toEqual([front]);
  });
});
