import { ContentSanitizer } from './content-sanitizer';
import { MarkdownMathRenderer } from './markdown-math-renderer';

let sanitizerLoad: Promise<ContentSanitizer> | undefined;
let markdownLoad: Promise<MarkdownMathRenderer> | undefined;

/** KaTeX's style sheet is a bundle of its own, added to the page the first time KaTeX loads. */
export const katexStylesheetHref = 'katex.css';

export function ensureKatexStylesheet(document: Document): void {
  if (document.head.querySelector('link[data-katex]') !== null) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = katexStylesheetHref;
  link.dataset['katex'] = '';
  document.head.appendChild(link);
}

/** The HTML sanitiser, loaded on first use (a failed load is tried again next time). */
export function loadContentSanitizer(): Promise<ContentSanitizer> {
  sanitizerLoad ??= import('dompurify')
    .then(({ default: createPurifier }) => new ContentSanitizer(createPurifier, window))
    .catch((error: unknown) => {
      sanitizerLoad = undefined;
      throw error;
    });
  return sanitizerLoad;
}

/** Markdown, KaTeX and the sanitiser, loaded on first use (a failed load is tried again next time). */
export function loadMarkdownMathRenderer(): Promise<MarkdownMathRenderer> {
  markdownLoad ??= Promise.all([import('marked'), import('katex'), loadContentSanitizer()])
    .then(([{ Marked }, { default: katex }, sanitizer]) => {
      ensureKatexStylesheet(document);
      return new MarkdownMathRenderer(Marked, katex, sanitizer);
    })
    .catch((error: unknown) => {
      markdownLoad = undefined;
      throw error;
    });
  return markdownLoad;
}
