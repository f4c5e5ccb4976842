/*
 * Checks what each typography member lets a caller change and what it keeps fixed. One table
 * drives the shared check of family, size, colour and alignment, and separate cases cover fixed
 * text, caller-given size, line height and the overflow classes. Every case goes through render,
 * which creates the member, sets its inputs and returns the host element, where AppText's bindings
 * put their styles and classes.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { type AppText } from './app-text';
import { BoldText10 } from './bold-text-10';
import { BoldText12 } from './bold-text-12';
import { BoldText14 } from './bold-text-14';
import { BoldText16 } from './bold-text-16';
import { BoldText18 } from './bold-text-18';
import { BoldText20 } from './bold-text-20';
import { BoldText32 } from './bold-text-32';
import { DisplayText24 } from './display-text-24';
import { DisplayText70 } from './display-text-70';
import { ExtraBoldText10 } from './extra-bold-text-10';
import { ExtraBoldText12 } from './extra-bold-text-12';
import { ExtraBoldText16 } from './extra-bold-text-16';
import { ExtraBoldText18 } from './extra-bold-text-18';
import { ExtraBoldText20 } from './extra-bold-text-20';
import { ExtraBoldText24 } from './extra-bold-text-24';
import { ExtraBoldText48 } from './extra-bold-text-48';
import { ExtraBoldTextSized } from './extra-bold-text-sized';
import { LandingHeadline } from './landing-headline';
import { MediumText12 } from './medium-text-12';
import { MediumText14 } from './medium-text-14';
import { MediumText16 } from './medium-text-16';
import { MediumText18 } from './medium-text-18';
import { MediumText20 } from './medium-text-20';
import { MediumText24 } from './medium-text-24';
import { MonoBoldText48 } from './mono-bold-text-48';
import { SemiBoldText12 } from './semi-bold-text-12';
import { SemiBoldText14 } from './semi-bold-text-14';
import { SemiBoldText16 } from './semi-bold-text-16';
import { SemiBoldText18 } from './semi-bold-text-18';
import { SemiBoldText20 } from './semi-bold-text-20';
import { TechSemiBoldText12 } from './tech-semi-bold-text-12';

/**
 * An opaque ARGB value that matches none of the fixed colours below, so a row can tell a passed
 * colour from a fixed one.
 */
const passedColor = 0xff123456;
/**
 * The same colour as the DOM reports it: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
 */
const passedCss = 'rgb(18, 52, 86)';
/**
 * Expected for members fixed to Palette.ink; a change to that palette entry must be repeated here.
 */
const ink = 'rgb(17, 26, 43)';
const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';

// member, family, size, colour shown for a passed colour, alignment shown for a passed 'right'
const members: [Type<AppText>, string, number, string, string][] = [
  [ExtraBoldText48, 'Manrope-Extra-Bold', 48, black, 'left'],
  [MonoBoldText48, 'Martian-Mono-Bold', 48, black, 'center'],
  [BoldText32, 'Manrope-Bold', 32, ink, 'left'],
  [LandingHeadline, 'Manrope-Extra-Bold', 32, white, 'left'],
  [DisplayText24, 'Bebas-Neue-Regular', 24, passedCss, 'left'],
  [ExtraBoldText24, 'Manrope-Extra-Bold', 24, passedCss, 'right'],
  [MediumText24, 'Manrope-Medium', 24, ink, 'left'],
  [BoldText20, 'Manrope-Bold', 20, passedCss, 'left'],
  [ExtraBoldText20, 'Manrope-Extra-Bold', 20, ink, 'left'],
  [MediumText20, 'Manrope-Medium', 20, ink, 'left'],
  [SemiBoldText20, 'Manrope-Semi-Bold', 20, ink, 'left'],
  [BoldText18, 'Manrope-Bold', 18, passedCss, 'left'],
  [ExtraBoldText18, 'Manrope-Extra-Bold', 18, passedCss, 'center'],
  [MediumText18, 'Manrope-Medium', 18, black, 'left'],
  [SemiBoldText18, 'Manrope-Semi-Bold', 18, passedCss, 'right'],
  [BoldText16, 'Manrope-Bold', 16, passedCss, 'right'],
  [ExtraBoldText16, 'Manrope-Extra-Bold', 16, passedCss, 'right'],
  [MediumText16, 'Manrope-Medium', 16, passedCss, 'right'],
  [SemiBoldText16, 'Manrope-Semi-Bold', 16, passedCss, 'right'],
  [BoldText14, 'Manrope-Bold', 14, passedCss, 'right'],
  [MediumText14, 'Manrope-Medium', 14, passedCss, 'right'],
  [SemiBoldText14, 'Manrope-Semi-Bold', 14, passedCss, 'right'],
  [BoldText12, 'Manrope-Bold', 12, passedCss, 'right'],
  [TechSemiBoldText12, 'Chakra-Petch-Semi-Bold', 12, passedCss, 'left'],
  [ExtraBoldText12, 'Manrope-Extra-Bold', 12, passedCss, 'left'],
  [MediumText12, 'Manrope-Medium', 12, passedCss, 'left'],
  [SemiBoldText12, 'Manrope-Semi-Bold', 12, passedCss, 'left'],
  [BoldText10, 'Manrope-Bold', 10, passedCss, 'left'],
  [ExtraBoldText10, 'Manrope-Extra-Bold', 10, passedCss, 'left'],
  [DisplayText70, 'Bebas-Neue-Regular', 70, ink, 'left'],
];

/**
 * Inputs left out keep AppText's defaults, such as overflow true and size 16.
 */
function render(member: Type<AppText>, inputs: Record<string, unknown>): HTMLElement {
  const fixture = TestBed.createComponent(member);
  for (const [name, value] of Object.entries(inputs)) {
    // Signal inputs are read-only from outside, so they are set through the component reference,
    // which also marks the OnPush member for checking.
    fixture.componentRef.setInput(name, value);
  }
  // Host styles, classes and the template text are written during change detection, so this must
  // run after the inputs are set and before the element is read.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('typography members', () => {
  // Each row is spread into the callback's arguments, so the column order must match the parameter
  // order.
  it.each(members)(
    '%o sets its family %s at %s px, colour and alignment as fixed or given',
    (member, family, size, color, align) => {
      // 'right' is passed because no member fixes it: a host showing 'right' took it from the
      // caller, while 'left' or 'center' is the member's own.
      const host = render(member, { text: 'Hello', color: passedColor, align: 'right' });
      // A containment check, since the style also carries the sans-serif fallback.
      expect(host.style.fontFamily).toContain(family);
      expect(host.style.fontSize).toBe(`${size}px`);
      expect(host.style.color).toBe(color);
      expect(host.style.textAlign).toBe(align);
    },
  );

  it('shows the given text', () => {
    // The exact match also holds the template to the interpolation alone, with no extra
    // whitespace.
    expect(render(BoldText14, { text: 'Physics' }).textContent).toBe('Physics');
  });

  it('LandingHeadline shows its own headline in white whatever text is passed', () => {
    // Had the passed colour won, the host would show rgb(0, 117, 255) instead of white.
    const host = render(LandingHeadline, { text: 'Anything else', color: 0xff0075ff });
    expect(host.textContent).toBe('Supercharge your NEET UG with AI');
    expect(host.style.color).toBe(white);
  });

  it('ExtraBoldTextSized takes its size from the caller', () => {
    // 14 differs from the default 16, so a member that ignored its size input would fail.
    expect(render(ExtraBoldTextSized, { text: 'A', size: 14 }).style.fontSize).toBe('14px');
  });

  it('DisplayText70 sets a line height of 1.1', () => {
    // Style values read back as strings, hence '1.1' and not a number.
    expect(render(DisplayText70, { text: '42' }).style.lineHeight).toBe('1.1');
  });

  // Runs both cases below for each of these two members, whose overflow is 'flag'.
  describe.each([ExtraBoldText16, BoldText14])('%o with its overflow flag', (member) => {
    it('cuts the text with an ellipsis on one line when the flag is false', () => {
      const host = render(member, { text: 'A very long single line', overflow: false });
      expect(host.classList).toContain('text-ellipsis');
      // The two classes must exclude each other, because text-visible depends on ellipsis() being
      // false.
      expect(host.classList).not.toContain('text-visible');
    });

    it('lets the text show in full when the flag is true', () => {
      const host = render(member, { text: 'A very long single line', overflow: true });
      expect(host.classList).toContain('text-visible');
      expect(host.classList).not.toContain('text-ellipsis');
    });
  });

  // Two kinds of member are checked: MediumText14 is 'visible' and keeps its class, while
  // MediumText16 is 'default' and must not gain an ellipsis.
  it('members without an overflow flag ignore it', () => {
    expect(render(MediumText14, { text: 'x', overflow: false }).classList).toContain(
      'text-visible',
    );
    expect(render(MediumText16, { text: 'x', overflow: false }).classList).not.toContain(
      'text-ellipsis',
    );
  });

  it('SemiBoldText14 wraps its text inside a clip of its own box', () => {
    // Clipping needs no input, so only the text is passed.
    expect(render(SemiBoldText14, { text: 'x' }).classList).toContain('text-clip');
  });
});
