import { CloudflareUploadService } from '#/domain/shared/upload/CloudflareUploadService';
import type { AuthUser } from '#/platform/auth';

export interface UploadCoverSteps {
  /** Called with the delivery address of the uploaded picture, before the cover is chosen. */
  onImageUploaded?: (url: string) => void;
  /** Takes the address as the new cover. */
  coverChosen: (url: string) => void;
}

/**
 * Uploads a cropped picture as the signed-in user and takes it as the cover. A failure is only
 * logged: the user stays in the picker and may choose again.
 */
export async function uploadCover(
  user: AuthUser | null,
  croppedUri: string,
  { onImageUploaded, coverChosen }: UploadCoverSteps,
): Promise<void> {
  try {
    if (!user) throw new Error('User not found');
    // A cached token that is still valid serves.
    const token = await user.getIdToken();
    const url = await CloudflareUploadService.uploadImage(croppedUri, token);
    onImageUploaded?.(url);
    coverChosen(url);
  } catch (error) {
    console.error('Error uploading image:', error);
  }
}
