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

/**
 * Images come from the web; HTML fragments may also embed an image as a
 * data URL, which an image element shows without running anything.
 */
export function isAllowedImageSource(src: string, allowDataImages: boolean): boolean {
  const value = src.trim();
  if (allowDataImages && dataImagePattern.test(value)) {
    return true;
  }
  const url = absoluteUrl(value);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}
