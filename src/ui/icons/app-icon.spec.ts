/*
 * Renders the icon component through TestBed and reads the resulting span, covering the path from
 * code point through the glyph table to class, text and inline style.
 */
import { TestBed } from '@angular/core/testing';

import { AppIcon } from './app-icon';

/**
 * Inputs are set before the first change detection because the template reads the required icon at
 * once, and a required input without a value throws.
 */
function render(inputs: Record<string, unknown>): HTMLElement {
  const fixture = TestBed.createComponent(AppIcon);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('AppIcon', () => {
  it('draws a filled icon by its ligature name at its size and colour', () => {
    const span = render({ icon: 0xe636, size: 100, color: 0xff111a2b }).querySelector('span')!;
    // Compared as a whole, so a stray "mirror" class would fail here too.
    expect(span.className).toBe('material-icons');
    expect(span.textContent).toBe('system_update');
    expect(span.style.fontSize).toBe('100px');
    // The colour is ARGB: after the alpha ff, 11, 1a and 2b are 17, 26 and 43.
    expect(span.style.color).toBe('rgb(17, 26, 43)');
  });

  it('draws an outlined icon in the outlined family under the plain name', () => {
    const span = render({ icon: 0xf43e }).querySelector('span')!;
    expect(span.className).toBe('material-icons-outlined');
    expect(span.textContent).toBe('thumb_up_alt');
  });

  it('marks direction-aware icons to flip in right-to-left layout, and only those', () => {
    expect(render({ icon: 0xe092 }).querySelector('span')?.classList).toContain('mirror');
    expect(render({ icon: 0xe16a }).querySelector('span')?.classList).not.toContain('mirror');
  });

  it('takes the code point as "0x" text from templates', () => {
    // Upper-case digits matter here: the table lookup is by number, so the text must parse to the
    // same value as 0xe4a1.
    expect(render({ icon: '0xE4A1' }).querySelector('span')?.textContent).toBe('pets');
  });

  it('draws nothing for a number the design does not use, rather than a wrong glyph', () => {
    // The lookup gives undefined, and the template then leaves out the whole span.
    expect(render({ icon: 0xe5c4 }).querySelector('span')).toBeNull();
  });

  it('inherits the text colour when none is given', () => {
    expect(render({ icon: 0xe16a }).querySelector('span')?.style.color).toBe('');
  });
});
