import { action, makeObservable, observableShallow } from 'mobx';
import type { PickedImage } from '#/platform/camera';

/**
 * The pictures picked on one server-defined form: field names and pictures at the same
 * index, one picture per name, in the order of each name's first pick. On Android a
 * picture is its local path, in the browser the chosen `File`.
 */
export class PictureStore {
  readonly fieldNames: string[] = [];
  readonly imagePaths: PickedImage[] = [];

  constructor() {
    makeObservable(this, {
      fieldNames: observableShallow,
      imagePaths: observableShallow,
      updateImageData: action,
      clear: action,
    });
  }

  /** A new pick for a name replaces its picture; a pick for a new name appends a pair. */
  updateImageData(name: string, path: PickedImage): void {
    const index = this.fieldNames.indexOf(name);
    if (index >= 0) {
      this.imagePaths[index] = path;
      return;
    }
    this.fieldNames.push(name);
    this.imagePaths.push(path);
  }

  getImagePath(name: string): PickedImage | undefined {
    const index = this.fieldNames.indexOf(name);
    return index >= 0 ? this.imagePaths[index] : undefined;
  }

  get isEmpty(): boolean {
    return this.imagePaths.length === 0;
  }

  clear(): void {
    this.fieldNames.splice(0);
    this.imagePaths.splice(0);
  }
}
