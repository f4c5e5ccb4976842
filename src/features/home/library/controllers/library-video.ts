/** The video site's own ids: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The official privacy-enhanced embed of a configured video, or null when none is
 * configured or the setting is not a plain video id (it never becomes part of a URL then).
 */
export function libraryVideoEmbedUrl(videoId: string): string | null {
  const id = videoId.trim();
  return VIDEO_ID.test(id) ? `https://www.youtube-nocookie.com/embed/${id}?rel=0` : null;
}
