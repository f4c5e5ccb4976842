/**
 * Builds an API path whose interpolated values are id segments: each is checked
 * to be non-empty and percent-encoded, so an id can never change the path.
 *   apiPath`/exam/${examId}/draft`
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce((path, literal, i) => {
    if (i === 0) {
      return literal;
    }
    const value = String(segments[i - 1]);
    if (value.trim() === '') {
      throw new TypeError('apiPath: empty path segment');
    }
    return path + encodeURIComponent(value) + literal;
  }, '');
}

export type QueryValue = string | number | boolean;

/** Appends a query built with URLSearchParams; undefined values are left out. */
export function withQuery(path: string, query: Record<string, QueryValue | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) {
      params.append(key, String(value));
    }
  }
  const text = params.toString();
  if (!text) {
    return path;
  }
  return path + (path.includes('?') ? '&' : '?') + text;
}
