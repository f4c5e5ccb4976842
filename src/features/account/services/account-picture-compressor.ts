import { InjectionToken } from '@angular/core';

/** Width and height bounds of the uploaded picture (portrait phone photos fit unscaled). */
export const PICTURE_MAX_WIDTH = 1080;
export const PICTURE_MAX_HEIGHT = 1920;
export const PICTURE_FILE_NAME = 'temp.jpg';
const JPEG_QUALITY = 0.5;

/** The largest size within the bounds that keeps the picture's proportions; never enlarged. */
export function fittedPictureSize(
  width: number,
  height: number,
): { width: number; height: number } {
  const scale = Math.min(1, PICTURE_MAX_WIDTH / width, PICTURE_MAX_HEIGHT / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Re-encodes a picked image as a bounded JPEG; null when the image cannot be read. */
export type AccountPictureCompressor = (image: Blob) => Promise<File | null>;

/**
 * Draws the image on a canvas and encodes it again as JPEG at quality 50. Re-encoding
 * also drops what the original file carried besides its pixels (its location, say).
 */
export async function compressWithCanvas(image: Blob): Promise<File | null> {
  try {
    const bitmap = await createImageBitmap(image);
    const size = fittedPictureSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      bitmap.close();
      return null;
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY);
    });
    return blob ? new File([blob], PICTURE_FILE_NAME, { type: 'image/jpeg' }) : null;
  } catch (error: unknown) {
    console.log('compress picture......: ', error instanceof Error ? error.name : 'error');
    return null;
  }
}

export const ACCOUNT_PICTURE_COMPRESSOR = new InjectionToken<AccountPictureCompressor>(
  'ACCOUNT_PICTURE_COMPRESSOR',
  { providedIn: 'root', factory: () => compressWithCanvas },
);
