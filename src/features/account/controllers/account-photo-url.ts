import { environment } from '@env/environment';

/**
 * The address an avatar loads its picture from: a web address as it is, a path on the
 * backend against the backend's origin (the page's own when none is set). Anything
 * else (a script or data address, say) shows no picture.
 */
export function accountPhotoUrl(
  photoUrl: string | undefined,
  pageOrigin: string,
  backendOrigin = environment.backendOrigin,
): string | null {
  const text = photoUrl?.trim();
  if (!text) {
    return null;
  }
  try {
    const url = new URL(text, backendOrigin || pageOrigin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
