/**
 * The phone's multipart file part for screen tests: jest has no file at the
 * picked address, so a few bytes stand for it, with the name and type the app
 * gave, and the fake service receives a real file part.
 *   jest.mock('@/app/platform/formFile', () => require('@/tests/formFileStub').formFileModule);
 */
import type { LocalFile } from '@/app/platform/formFile';

export const formFileModule = {
  appendLocalFile: async (form: FormData, part: string, file: LocalFile): Promise<void> => {
    form.append(part, new Blob([new Uint8Array([137, 80, 78, 71])], { type: file.type }), file.name);
  },
};
