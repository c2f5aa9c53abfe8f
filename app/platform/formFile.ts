/** A file on the phone, to go as one part of a multipart body. */
export type LocalFile = { uri: string; name: string; type: string };

/**
 * Adds a local file to a multipart body. On the phone the platform reads the
 * file itself from its address when the body is sent.
 */
export async function appendLocalFile(form: FormData, part: string, file: LocalFile): Promise<void> {
  form.append(part, file as unknown as Blob);
}
