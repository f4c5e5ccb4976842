const htmlTagPattern = /<\s*([a-zA-Z]+)(\s+[^>]*>|>)/i;

/**
 * Whether a content string holds an HTML tag, which decides between the HTML
 * renderer and markdown with TeX.
 */
export function containsHtmlTag(text: string): boolean {
  return htmlTagPattern.test(text);
}
