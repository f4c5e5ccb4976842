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

/** The faces nearly every formula is set in. */
const COMMON_KATEX_FACES = ['1em KaTeX_Main', 'italic 1em KaTeX_Math'];

function styleSheetLoaded(link: HTMLLinkElement): Promise<void> {
  if (link.sheet !== null) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    link.addEventListener('load', () => {
      resolve();
    });
    link.addEventListener('error', () => {
      reject(new Error('katex.css did not load'));
    });
  });
}

/**
 * Loads KaTeX's style sheet and its common fonts ahead of a screen that will show
 * formulas, so the screen is not laid out again when they arrive.
 */
export async function preloadKatexFonts(document: Document): Promise<void> {
  ensureKatexStylesheet(document);
  const link = document.head.querySelector<HTMLLinkElement>('link[data-katex]');
  if (link !== null) {
    await styleSheetLoaded(link);
  }
  await Promise.all(COMMON_KATEX_FACES.map((face) => document.fonts.load(face)));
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
