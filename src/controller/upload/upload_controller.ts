import { action, makeObservable, observableShallow } from 'mobx';
import type { PickedImage } from '#/platform/camera';

/** The pictures picked on the sender and recipient forms, by form field name, for the next upload. */
export class UploadImageController {
  imagePaths: PickedImage[] = [];
  fieldNames: string[] = [];
  /** The record the pictures were picked for. */
  private record: string | undefined;

  constructor() {
    makeObservable(this, {
      imagePaths: observableShallow,
      fieldNames: observableShallow,
      updateImageData: action,
      clear: action,
    });
  }

  /** Replaces the picture of a name already held, else appends name and picture. */
  updateImageData(fieldName: string, path: PickedImage): void {
    const index = this.fieldNames.indexOf(fieldName);
    if (index >= 0) {
      this.imagePaths[index] = path;
    } else {
      this.fieldNames.push(fieldName);
      this.imagePaths.push(path);
    }
  }

  getImagePath(fieldName: string): PickedImage | undefined {
    const index = this.fieldNames.indexOf(fieldName);
    return index < 0 ? undefined : this.imagePaths[index];
  }

  clear(): void {
    this.fieldNames.length = 0;
    this.imagePaths.length = 0;
  }

  /** A form opens for `record`: pictures picked for another record are dropped, never sent. */
  useFor(record: string): void {
    if (this.record !== record) this.clear();
    this.record = record;
  }
}
