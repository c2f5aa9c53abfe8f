/** What the complaint form sends, without any platform code. */

export type ComplaintDraft = { userId: string; title: string; description: string; isAnonymous: boolean };

/** Subject and description both required once trimmed. */
export function isComplete(title: string, description: string): boolean {
  return title.trim() !== '' && description.trim() !== '';
}

/** The JSON body, keys in this order; no `userId` when there is none. */
export function complaintJsonBody(draft: ComplaintDraft): Record<string, unknown> {
  return {
    ...(draft.userId === '' ? {} : { userId: draft.userId }),
    title: draft.title.trim(),
    description: draft.description.trim(),
    isAnonymous: draft.isAnonymous,
  };
}

export type PhotoFile = { uri: string; name: string; type: string };

export type FormPart = { name: string; value: string } | { name: 'file'; file: PhotoFile };

/**
 * The last segment of the address after its final "/"; "photo.jpg" when that is
 * empty. A data address names no file (its "/" belongs to the media type).
 */
export function photoFileName(uri: string): string {
  if (uri.startsWith('data:')) return 'photo.jpg';
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  return segment === '' ? 'photo.jpg' : segment;
}

/** "image/" and the name's extension in lower case ("jpg" stays "jpg"); "image/jpeg" without one. */
export function photoContentType(fileName: string): string {
  const match = /\.(\w+)$/.exec(fileName);
  return match ? `image/${match[1].toLowerCase()}` : 'image/jpeg';
}

function photoFile(uri: string): PhotoFile {
  const name = photoFileName(uri);
  return { uri, name, type: photoContentType(name) };
}

/** The multipart parts, in this order; no "userId" part when there is none. */
export function complaintFormParts(draft: ComplaintDraft, photoUri: string): FormPart[] {
  return [
    { name: 'title', value: draft.title.trim() },
    { name: 'description', value: draft.description.trim() },
    ...(draft.userId === '' ? [] : [{ name: 'userId', value: draft.userId }]),
    { name: 'isAnonymous', value: draft.isAnonymous ? 'true' : 'false' },
    { name: 'file', file: photoFile(photoUri) },
  ];
}
