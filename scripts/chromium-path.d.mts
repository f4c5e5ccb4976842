/** The Chromium binary to drive, or null when none is installed. */
export function chromiumPath(): string | null;
