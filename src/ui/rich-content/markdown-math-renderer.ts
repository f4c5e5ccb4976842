/*
 * Configures one marked instance in the constructor and reuses it for each render call. Both
 * formula syntaxes produce tokens of type "math", so a single renderer entry of that name serves
 * blocks and inlines alike. That entry reads the builder field when it runs, which is how the text
 * colour of the current call reaches it.
 */
import type { Marked, MarkedExtension, Tokens } from 'marked';

import type { ContentSanitizer } from './content-sanitizer';
import { DisplayMathBlockSyntax } from './display-math-block-syntax';
import { EmojiSyntax, type EmojiToken } from './emoji-syntax';
import { InlineMathSyntax } from './inline-math-syntax';
import { MathElementBuilder, type TexTypesetter } from './math-element-builder';
import type { MathToken } from './math-token';
import type { SanitizedHtml } from './sanitized-html';

const colourCodePattern = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function escapeAttribute(value: string): string {
  // The ampersand goes first; later it would also escape the entities just written, turning
  // "&quot;" into "&amp;quot;".
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}

/**
 * Markdown with TeX to sanitised markup: CommonMark and GitHub-flavoured
 * blocks and inlines, display formulas as blocks, inline formulas, emoji
 * shortcodes and colour swatches for colour codes in backticks.
 */
export class MarkdownMathRenderer {
  private readonly marked: Marked;
  private builder: MathElementBuilder;

  constructor(
    MarkedClass: typeof Marked,
    private readonly katex: TexTypesetter,
    private readonly sanitizer: ContentSanitizer,
  ) {
    this.builder = new MathElementBuilder(katex, 'inherit');
    const extension: MarkedExtension = {
      gfm: true,
      breaks: false,
      async: false,
      extensions: [
        new DisplayMathBlockSyntax(),
        new EmojiSyntax(),
        new InlineMathSyntax(),
        { name: 'math', renderer: (token) => this.builder.build(token as unknown as MathToken) },
        { name: 'emoji', renderer: (token) => (token as unknown as EmojiToken).emoji },
      ],
      renderer: {
        codespan({ text }: Tokens.Codespan): string | false {
          // Returning false hands the code span back to marked's default renderer. Text that
          // passes is only "#" and 3, 6 or 8 hexadecimal digits, so it needs no escaping below.
          if (!colourCodePattern.test(text)) {
            return false;
          }
          return `<code>${text}<span class="md-swatch" style="background-color: ${text}"></span></code>`;
        },
        image({ href, text }: Tokens.Image): string {
          return `<img class="md-image" src="${escapeAttribute(href)}" alt="${escapeAttribute(text)}" loading="lazy">`;
        },
      },
    };
    this.marked = new MarkedClass(extension);
  }

  /** `textColor` is the CSS colour that formulas which fail to parse are shown in. */
  render(markdown: string, textColor: string): SanitizedHtml {
    // Must be set before parsing. Parsing is synchronous, so no other call can swap the builder
    // halfway.
    this.builder = new MathElementBuilder(this.katex, textColor);
    const html = this.marked.parse(markdown, { async: false });
    return this.sanitizer.sanitizeMarkdown(html);
  }
}
