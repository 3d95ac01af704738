import { Capacitor } from '@capacitor/core';

/** A picked file: a local path on Android, a `File` in the browser. */
export type FileRef = string | File;

function lastSegment(path: string): string {
  return path.split(/[\\/]/).filter(Boolean).at(-1) ?? path;
}

/** A path is read through the web view's file address, so its upload part carries its name and length. */
export async function readLocalFile(file: FileRef): Promise<File> {
  if (typeof file !== 'string') return file;
  const response = await fetch(new URL(Capacitor.convertFileSrc(file), window.location.href));
  if (!response.ok) throw new Error(`file ${file} cannot be read (status ${response.status})`);
  const blob = await response.blob();
  return new File([blob], lastSegment(file), { type: blob.type });
}
