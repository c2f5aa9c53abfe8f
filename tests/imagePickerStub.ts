/**
 * Canned answers of the photo picker for screen tests:
 *   jest.mock('@/app/platform/imagePicker', () => require('@/tests/imagePickerStub').imagePickerModule);
 *   nextPick({ status: 'picked', image: SAMPLE_IMAGE });
 * Each pickImage call takes the next queued answer ("cancelled" when none is queued)
 * and is recorded in `pickCalls`.
 */
import type { PickOptions, PickResult } from '@/app/platform/imagePicker';

const queue: PickResult[] = [];
export const pickCalls: { source: 'camera' | 'library'; options: PickOptions }[] = [];

export function nextPick(result: PickResult): void {
  queue.push(result);
}

export function resetImagePicker(): void {
  queue.length = 0;
  pickCalls.length = 0;
}

/** 1×1 transparent PNG: small, and valid for Image. */
export const SAMPLE_IMAGE = {
  uri: 'file:///tmp/photo.png',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  mimeType: 'image/png',
  width: 1,
  height: 1,
};

export const imagePickerModule = {
  pickImage: async (source: 'camera' | 'library', options: PickOptions = {}): Promise<PickResult> => {
    pickCalls.push({ source, options });
    return queue.shift() ?? { status: 'cancelled' };
  },
};
