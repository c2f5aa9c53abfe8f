import type { LocalFile } from './formFile';

export type { LocalFile } from './formFile';

/**
 * Adds a local file to a multipart body. The browser's picker gives a "blob:"
 * (or "data:") address: its bytes are read and sent as a Blob part, with the
 * picture's own type when the browser knows it.
 */
export async function appendLocalFile(form: FormData, part: string, file: LocalFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const type = blob.type.startsWith(file.type.split('/')[0] + '/') ? blob.type : file.type;
  form.append(part, new Blob([blob], { type }), file.name);
}
