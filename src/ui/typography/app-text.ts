import { Directive, computed, input } from '@angular/core';

import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';

export type TextAlign = 'left' | 'center' | 'right';

/**
 * What a typography member fixes. A property set to 'given' comes from the
 * caller's input; any other value is fixed and the caller's input is ignored.
 */
export interface TextMemberStyle {
  readonly family: string;
  readonly size: number | 'given';
  readonly color: number | 'given';
  readonly align: TextAlign | 'given';
  /**
   * 'default': the browser's wrapping; 'visible': wraps, never cut;
   * 'flag': the overflow input chooses visible (true) or a one-line ellipsis (false);
   * 'clip': wraps and clips to the text's own box.
   */
  readonly overflow: 'default' | 'visible' | 'flag' | 'clip';
  readonly lineHeight?: number;
  /** A text that the member always shows, whatever is passed. */
  readonly fixedText?: string;
}

/**
 * The shared inputs and host styling of the typography members. Each member
 * only sets family, size and colour (and where fixed, alignment and line
 * height); everything else inherits from the surrounding text.
 */
@Directive({
  host: {
    '[style.font-family]': 'familyCss()',
    '[style.font-size.px]': 'sizePx()',
    '[style.color]': 'colorCss()',
    '[style.text-align]': 'alignCss()',
    '[style.line-height]': 'memberStyle.lineHeight ?? null',
    '[class.text-ellipsis]': 'ellipsis()',
    '[class.text-clip]': "memberStyle.overflow === 'clip'",
    '[class.text-visible]':
      "memberStyle.overflow === 'visible' || (memberStyle.overflow === 'flag' && !ellipsis())",
  },
})
export abstract class AppText {
  readonly text = input('');
  readonly color = input<UiColor>(Palette.ink);
  readonly align = input<TextAlign>('left');
  /** Honoured only by members whose overflow is chosen by a flag. */
  readonly overflow = input(true);
  /** Honoured only by the member whose size is given. */
  readonly size = input(16);

  protected abstract readonly memberStyle: TextMemberStyle;

  protected readonly shownText = computed(() => this.memberStyle.fixedText ?? this.text());
  protected readonly familyCss = computed(() => `'${this.memberStyle.family}', sans-serif`);
  protected readonly sizePx = computed(() =>
    this.memberStyle.size === 'given' ? this.size() : this.memberStyle.size,
  );
  protected readonly colorCss = computed(() =>
    cssColor(this.memberStyle.color === 'given' ? this.color() : this.memberStyle.color),
  );
  protected readonly alignCss = computed(() =>
    this.memberStyle.align === 'given' ? this.align() : this.memberStyle.align,
  );
  protected readonly ellipsis = computed(
    () => this.memberStyle.overflow === 'flag' && !this.overflow(),
  );
}
