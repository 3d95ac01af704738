import { Camera as CapacitorCamera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Adapter } from './adapter';

export type ImageSource = 'camera' | 'gallery';

/** A picked picture: its local path on Android, the chosen file in the browser. */
export type PickedImage = string | File;

/** The picture quality of every pick but the profile picture's. */
export const pickerImageQuality = 50;

export interface ImagePicker {
  /**
   * One picture from the source; null when the agent cancels. A refused permission or
   * another platform failure rejects.
   */
  pickImage(source: ImageSource, quality?: number): Promise<PickedImage | null>;
}

const isCancel = (error: unknown): boolean =>
  error instanceof Error && /cancel/i.test(error.message);

const nativePicker: ImagePicker = {
  async pickImage(source, quality) {
    try {
      const photo = await CapacitorCamera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        ...(quality !== undefined && { quality }),
      });
      return photo.path ?? photo.webPath ?? null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};

/** The browser asks through a file input; the camera one hints at the device camera. */
const browserPicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

export const cameraAdapter = new Adapter<ImagePicker>(
  () => nativePicker,
  () => browserPicker,
);

/** An address an <img> can show for a picked picture. */
export function pickedImageUrl(image: PickedImage): string {
  if (typeof image !== 'string') return URL.createObjectURL(image);
  return Capacitor.convertFileSrc(image);
}

const shownFiles = new WeakMap<File, string>();

/** One address per picked file, so that every build of a picture's box shows the same one. */
export function shownImageUrl(image: PickedImage): string {
  if (typeof image === 'string') return pickedImageUrl(image);
  let url = shownFiles.get(image);
  if (url === undefined) {
    url = pickedImageUrl(image);
    shownFiles.set(image, url);
  }
  return url;
}

/** A picker for tests: hands back the queued answers in turn (an Error rejects) and keeps each call. */
export function fakeImagePicker(answers: (PickedImage | null | Error)[] = []): ImagePicker & {
  calls: { source: ImageSource; quality: number | undefined }[];
} {
  const queue = [...answers];
  const calls: { source: ImageSource; quality: number | undefined }[] = [];
  return {
    calls,
    pickImage(source, quality) {
      calls.push({ source, quality });
      const next = queue.shift() ?? null;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
}
