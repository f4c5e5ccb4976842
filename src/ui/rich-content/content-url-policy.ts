function absoluteUrl(value: string): URL | null {
  try {
    return new URL(value.trim());
  } catch {
    return null;
  }
}

/** Links in content may only lead to web pages or mail. */
export function isAllowedLink(href: string): boolean {
  const url = absoluteUrl(href);
  return url !== null && ['http:', 'https:', 'mailto:'].includes(url.protocol);
}

const dataImagePattern = /^data:image\/(?:png|gif|jpe?g|webp|bmp|svg\+xml)[;,]/i;

/** "/media/x.png" but not "//other.host/x.png": it can only load from our own origin. */
const rootRelativePath = /^\/(?![/\\])/;

/**
 * Images come from the web or our own origin; HTML fragments may also embed an
 * image as a data URL, which an image element shows without running anything.
 */
export function isAllowedImageSource(src: string, allowDataImages: boolean): boolean {
  const value = src.trim();
  if (allowDataImages && dataImagePattern.test(value)) {
    return true;
  }
  if (rootRelativePath.test(value)) {
    return true;
  }
  const url = absoluteUrl(value);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}
