/*
 * Checks PictureStore from outside: a series of picks goes in, then the two parallel lists, the
 * lookup by name and the MobX notifications are compared with what is expected. Each test builds
 * its own store, so no pick carries over to another.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PictureStore } from './picture_store';

describe('PictureStore', () => {
  it.each([
    ['one pick', [['front', 'a.jpg']], ['front'], ['a.jpg']],
    [
      'a second pick for the same field replaces its picture',
      [
        ['front', 'a.jpg'],
        ['front', 'b.jpg'],
      ],
      ['front'],
      ['b.jpg'],
    ],
    [
      'a pick for another field appends, the first field first',
      [
        ['front', 'a.jpg'],
        ['back', 'b.jpg'],
      ],
      ['front', 'back'],
      ['a.jpg', 'b.jpg'],
    ],
    [
      'replacing keeps the order of first picks',
      [
        ['front', 'a.jpg'],
        ['back', 'b.jpg'],
        ['front', 'c.jpg'],
      ],
      ['front', 'back'],
      ['c.jpg', 'b.jpg'],
    ],
  ] as [string, [string, string][], string[], string[]][])('%s', (_case, picks, names, paths) => {
    const store = new PictureStore();
    // Order matters here: in the last row c.jpg takes index 0 from a.jpg while back keeps index 1,
    // which gives c.jpg, b.jpg.
    for (const [name, path] of picks) store.updateImageData(name, path);
    expect(store.fieldNames).toEqual(names);
    expect(store.imagePaths).toEqual(paths);
  });

  it('finds the picture of a field, nothing for a field without one', () => {
    const store = new PictureStore();
    const file = new File(['x'], 'proof.png', { type: 'image/png' });
    store.updateImageData('proof', file);
    // toBe compares identity, so the very File that was picked must come back, not a copy.
    expect(store.getImagePath('proof')).toBe(file);
    expect(store.getImagePath('other')).toBeUndefined();
  });

  it('tells its views of every pick and of clearing', () => {
    const store = new PictureStore();
    const seen: (string | undefined)[] = [];
    // autorun runs once straight away, which gives the first 'undefined'. Each store call is a
    // MobX action, so its changes to both lists arrive as one run and one entry.
    const stop = autorun(() => seen.push(String(store.getImagePath('front'))));
    store.updateImageData('front', 'a.jpg');
    store.updateImageData('front', 'b.jpg');
    store.clear();
    stop();
    expect(seen).toEqual(['undefined', 'a.jpg', 'b.jpg', 'undefined']);
    expect(store.isEmpty).toBe(true);
  });
});
