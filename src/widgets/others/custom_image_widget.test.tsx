/*
 * Covers the extension helper and the outcomes of drawing a picture: a tinted span, an img, or an
 * empty box. Which one appears depends on whether the path resolves to an address, on its
 * extension and on whether a colour is given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomImageWidget, getFileExtension } from './custom_image_widget';

describe('getFileExtension', () => {
  // The cut is at the last dot and case is kept, so "photo.backup.JPG" gives ".JPG". Both ways of
  // reaching the helper, as a property of the component and as an export, must agree.
  it.each([
    ['assets/icon/mail.svg', '.svg'],
    ['assets/clipart/confirmation.png', '.png'],
    ['photo.backup.JPG', '.JPG'],
    ['no-extension', ''],
  ])('%s gives %j', (path, extension) => {
    expect(CustomImageWidget.getFileExtension(path)).toBe(extension);
    expect(getFileExtension(path)).toBe(extension);
  });
});

describe('CustomImageWidget', () => {
  it('draws an svg with a colour as a vector tinted in that colour', () => {
    const { container } = render(
      <CustomImageWidget
        path="assets/icon/password.svg"
        width={20}
        height={24}
        color={0xff00b4db}
      />,
    );
    const picture = container.firstElementChild;
    expect(picture?.tagName).toBe('SPAN');
    // The number is read as alpha, red, green, blue: ff is opaque, 00 is 0, b4 is 180 and db is
    // 219.
    expect(picture).toHaveStyle({
      backgroundColor: 'rgba(0, 180, 219, 1)',
      width: '20px',
      height: '24px',
    });
  });

  it('draws an svg without a colour in its own colours', () => {
    const { container } = render(
      <CustomImageWidget path="assets/icon/password.svg" width={20} height={20} />,
    );
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', expect.stringContaining('svg'));
    expect(picture?.style.backgroundColor).toBe('');
  });

  // The second path has its last dot in the host name, so its extension comes out as ".com/logo";
  // not being ".svg", it takes the img branch and the colour is dropped.
  it.each(['https://cdn.example.com/clip/confirmation.png', 'https://cdn.example.com/logo'])(
    'draws %s as a raster picture, untinted',
    (path) => {
      const { container } = render(
        <CustomImageWidget path={path} width={20} height={20} color={0xff00b4db} />,
      );
      const picture = container.querySelector('img');
      expect(picture).toHaveAttribute('src', path);
      expect(picture?.style.backgroundColor).toBe('');
    },
  );

  // An unknown path still reserves its width and height, so the surrounding layout does not shift.
  it('leaves an empty box of the asked size for a picture the app lacks', () => {
    const { container } = render(
      <CustomImageWidget path="assets/icon/none.svg" width={12} height={14} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '12px', height: '14px' });
  });
});
