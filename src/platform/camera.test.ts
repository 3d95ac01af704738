/*
 * Drives the browser's file input by hand: a test starts a pick, finds the input it added to the
 * document, and settles the promise with a dispatched change or cancel event. The last test swaps
 * URL.createObjectURL for a counter to see how often an address is made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cameraAdapter, pickerImageQuality, shownImageUrl } from './camera';

afterEach(() => cameraAdapter.reset());

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('the browser picture picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)(
    'from the %s hands back the chosen file and leaves no input behind',
    async (source, capture) => {
      // Not awaited yet: the promise settles only on an event from the input, so waiting here
      // would hang. The input is already in the document when pickImage returns.
      const picked = cameraAdapter.current.pickImage(source, pickerImageQuality);
      const input = fileInput();
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      const photo = new File(['jpeg'], 'proof.jpg', { type: 'image/jpeg' });
      // The files setter takes no plain array, so an own property covers it.
      Object.defineProperty(input, 'files', { value: [photo] });
      input.dispatchEvent(new Event('change'));
      await expect(picked).resolves.toBe(photo);
      expect(document.querySelector('input[type="file"]')).toBeNull();
    },
  );

  it('hands back nothing when the agent cancels', async () => {
    const picked = cameraAdapter.current.pickImage('gallery');
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });
});

describe('the address a picked picture is shown at', () => {
  it('is made once per file and taken as it stands for a device path', () => {
    let made = 0;
    const original = URL.createObjectURL;
    // Every call gives a new number, so a repeated "blob:picture-1" shows that the address was
    // kept, not made again.
    URL.createObjectURL = () => `blob:picture-${++made}`;
    try {
      const first = new File(['a'], 'a.png', { type: 'image/png' });
      const second = new File(['b'], 'b.png', { type: 'image/png' });
      expect([shownImageUrl(first), shownImageUrl(first), shownImageUrl(second)]).toEqual([
        'blob:picture-1',
        'blob:picture-1',
        'blob:picture-2',
      ]);
      expect(shownImageUrl('https://device.test/picture.jpg')).toBe(
        'https://device.test/picture.jpg',
      );
    } finally {
      URL.createObjectURL = original;
    }
  });
});
