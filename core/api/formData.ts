import { appendFilePart } from '../../platform/formFile';
import type { FilePart } from '../../platform/formFile.types';

export type { FilePart };

/** The file part of a picture: named after the address's last segment, always typed JPEG. */
export function uriToFormDataFormat(uri: string): FilePart {
  return { uri, name: uri.slice(uri.lastIndexOf('/') + 1), type: 'image/jpeg' };
}

/** Adds the picture at `uri` to a form as the file part `name`. */
export function appendPicture(form: FormData, name: string, uri: string): Promise<void> {
  return appendFilePart(form, name, uriToFormDataFormat(uri));
}

/**
 * A new multipart form with one file part per key, in key order. Resolves once every part is
 * in place (on the web each picture is read into a Blob first).
 */
export async function uriToFormData(pictures: Record<string, string>): Promise<FormData> {
  const form = new FormData();
  for (const [name, uri] of Object.entries(pictures)) {
    await appendPicture(form, name, uri);
  }
  return form;
}
