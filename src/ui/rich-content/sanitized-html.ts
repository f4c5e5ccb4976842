/** Markup that has been through `ContentSanitizer`; the only kind written into the page. */
export type SanitizedHtml = string & { readonly sanitized: unique symbol };
