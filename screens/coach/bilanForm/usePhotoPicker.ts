import { useCallback } from 'react';

import { showAlert } from '@/app/platform/alerts';
import { pickImage } from '@/app/platform/imagePicker';
import { photoDataUrl } from '@/records/bilanForm';

/**
 * A photo from the camera or the library at quality 0.5, as Base64: appended
 * when the user picked one. A refused permission or a cancel ends silently.
 */
export function usePhotoPicker(onPhoto: (dataUrl: string) => void) {
  return useCallback(
    async (source: 'camera' | 'library') => {
      try {
        const result = await pickImage(source, { quality: 0.5, base64: true });
        if (result.status !== 'picked' || !result.image.base64) return;
        onPhoto(photoDataUrl(result.image.base64));
      } catch (error) {
        console.error('Error picking image:', error);
        showAlert('Erreur', "Impossible de charger l'image");
      }
    },
    [onPhoto],
  );
}
