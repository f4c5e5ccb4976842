/*
 * Exercises buttons, icon buttons, figures, option tiles and form fields as rendered elements, and
 * two plain functions by direct call. Small factories create a component, set its inputs,
 * subscribe a mock where needed and run the first change detection, so most tests only compare the
 * resulting DOM. The form controls need an enclosing form, which FormHost supplies at the end;
 * those tests wait for whenStable after an event before reading the DOM again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { AppButton } from './app-button';
import { AppIconButton } from './app-icon-button';
import { AppTextField } from './app-text-field';
import { ClassChoiceTile } from './class-choice-tile';
import { ImageViewer } from './image-viewer';
import { LoadingButton } from './loading-button';
import { LoadingIconButton } from './loading-icon-button';
import { OptionLetterTile } from './option-letter-tile';
import { ReviewableOptionTile, reviewColors } from './reviewable-option-tile';
import { StatFigure } from './stat-figure';
import { snapTextSize } from './font-size-slider';

/**
 * Runs the first change detection and returns the host. Inputs have to be set before it, since a
 * required input that is still unset throws when the template reads it.
 */
function settle<T>(fixture: ComponentFixture<T>): HTMLElement {
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('LoadingButton', () => {
  // The mock is subscribed before rendering, so it records the taps of the whole test.
  function create(loading: boolean) {
    const fixture = TestBed.createComponent(LoadingButton);
    fixture.componentRef.setInput('label', 'Try Again');
    fixture.componentRef.setInput('loading', loading);
    const taps = vi.fn();
    fixture.componentInstance.tap.subscribe(taps);
    return { host: settle(fixture), taps };
  }

  it('shows its label and reports taps', () => {
    const { host, taps } = create(false);
    expect(host.textContent).toContain('Try Again');
    host.querySelector('button')!.click();
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner and ignores taps', () => {
    const { host, taps } = create(true);
    expect(host.querySelector('circular-spinner')).not.toBeNull();
    // The label must be gone from the text, not merely covered by the spinner, and the click that
    // follows must not reach the output.
    expect(host.textContent).not.toContain('Try Again');
    host.querySelector('button')!.click();
    expect(taps).not.toHaveBeenCalled();
  });
});

describe('LoadingIconButton', () => {
  it('puts the icon first when asked and after the label otherwise', () => {
    const fixture = TestBed.createComponent(LoadingIconButton);
    fixture.componentRef.setInput('label', 'NEXT');
    fixture.componentRef.setInput('icon', 0xe09b);
    fixture.componentRef.setInput('iconFirst', false);
    const host = settle(fixture);
    // The order is checked through the class on the row, not through the position of the elements
    // in it.
    expect(host.querySelector('.row')?.classList).toContain('reversed');
    // The icon is passed as a number, yet the element holds a name as its text, so this also
    // covers the lookup from one to the other.
    expect(host.querySelector('app-icon')?.textContent).toContain('arrow_forward');
  });

  it('colours the icon like the label when no icon colour is given', () => {
    const fixture = TestBed.createComponent(LoadingIconButton);
    fixture.componentRef.setInput('label', 'NEXT');
    fixture.componentRef.setInput('icon', 0xe09b);
    fixture.componentRef.setInput('labelColor', 0xff111a2b);
    // No icon colour is set, so the icon has to take the label's: bytes 11, 1a and 2b are 17, 26
    // and 43.
    const span = settle(fixture).querySelector<HTMLElement>('app-icon span');
    expect(span?.style.color).toBe('rgb(17, 26, 43)');
  });
});

describe('AppButton', () => {
  it('draws its border in the label colour unless a border colour is given', () => {
    const fixture = TestBed.createComponent(AppButton);
    fixture.componentRef.setInput('label', 'Save');
    fixture.componentRef.setInput('labelColor', 0xff0075ff);
    const host = settle(fixture);
    expect(host.querySelector('button')?.style.border).toBe('1px solid rgb(0, 117, 255)');
    // Setting the border colour on the living component shows that the fallback to the label
    // colour is worked out again and not fixed at creation.
    fixture.componentRef.setInput('borderColor', 0xffdcdfe5);
    fixture.detectChanges();
    expect(host.querySelector('button')?.style.border).toBe('1px solid rgb(220, 223, 229)');
  });
});

describe('AppIconButton', () => {
  // Sets inputs by name from a plain object, so a test lists just the ones it is about; a misspelt
  // name is not caught by the type checker.
  function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(AppIconButton);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    return settle(fixture);
  }

  // An icon size of 0 stands for "as large as the box", so both the font size and the button width
  // come out at 40px.
  it('draws the icon at the box size when the icon size is 0', () => {
    const host = create({ icon: 0xe16a, boxSize: 40, iconSize: 0 });
    expect(host.querySelector<HTMLElement>('app-icon span')?.style.fontSize).toBe('40px');
    expect(host.querySelector('button')?.style.width).toBe('40px');
  });

  it('draws the icon at its own size otherwise', () => {
    expect(
      create({ icon: 0xe16a, boxSize: 48, iconSize: 28 }).querySelector<HTMLElement>(
        'app-icon span',
      )?.style.fontSize,
    ).toBe('28px');
  });

  // The code point arrives as a string with a hexadecimal prefix and must lead to an icon name
  // just as a number does.
  it('takes the design code point as text too', () => {
    expect(create({ icon: '0xE092' }).querySelector('app-icon span')?.textContent).toBe(
      'arrow_back',
    );
  });

  it('is inert when asked', () => {
    // Inert means the native disabled property here, so the browser itself blocks clicks and
    // focus.
    expect(create({ icon: 0xe16a, inert: true }).querySelector('button')?.disabled).toBe(true);
  });
});

describe('StatFigure', () => {
  it('shows the count in its colour over a dot and the label', () => {
    const fixture = TestBed.createComponent(StatFigure);
    fixture.componentRef.setInput('count', 12);
    fixture.componentRef.setInput('label', 'Correct');
    fixture.componentRef.setInput('color', 0xff44ac5b);
    const host = settle(fixture);
    // The count is a number, but the DOM holds text, hence the comparison with '12'.
    expect(host.querySelector<HTMLElement>('display-text-24')?.textContent).toBe('12');
    expect(host.querySelector<HTMLElement>('display-text-24')?.style.color).toBe(
      'rgb(68, 172, 91)',
    );
    expect(host.querySelector('app-icon span')?.textContent).toBe('fiber_manual_record');
    expect(host.textContent).toContain('Correct');
  });
});

describe('option tiles', () => {
  // Replaces the image viewer for the tile tests with a stub that opens nothing. This has to
  // happen before the first createComponent, because TestBed refuses new configuration once it has
  // been instantiated.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: ImageViewer, useValue: { open: vi.fn() } }],
    });
  });

  // The defaults are set first and the caller's inputs after them, so index: 2 overrides the 0
  // before anything is rendered.
  function tile(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(OptionLetterTile);
    fixture.componentRef.setInput('index', 0);
    fixture.componentRef.setInput('text', 'Newton');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const taps = vi.fn();
    fixture.componentInstance.tap.subscribe(taps);
    return { host: settle(fixture), taps };
  }

  it('letters the badge from the index + 1', () => {
    // Index 2 is the third option, and the third letter is C.
    expect(tile({ index: 2 }).host.querySelector('.badge')?.textContent).toBe('C');
  });

  it('shows no image column and no gap without images', () => {
    // The column element itself must be missing, since an empty one could still take up a gap in
    // the layout.
    expect(tile({}).host.querySelector('.images')).toBeNull();
  });

  it('shows one image cell per image', () => {
    expect(
      tile({ images: ['https://x.org/a.png', 'https://x.org/b.png'] }).host.querySelectorAll(
        'tappable-image',
      ),
    ).toHaveLength(2);
  });

  it('colours a selected tile pale blue with a blue border', () => {
    const card = tile({ selected: true }).host.querySelector<HTMLElement>('.tile');
    // The browser's style object returns colours in rgb form, whatever notation they were set in.
    expect(card?.style.background).toBe('rgb(232, 244, 255)');
    expect(card?.style.borderColor).toBe('rgb(0, 117, 255)');
  });

  it('hides the border of an unselected borderless tile', () => {
    // The border is made transparent and not removed, so the tile keeps its size when a colour
    // comes back.
    expect(
      tile({ borderless: true }).host.querySelector<HTMLElement>('.tile')?.style.borderColor,
    ).toBe('transparent');
  });

  it('reports a tap anywhere on the tile', () => {
    const { host, taps } = tile({});
    // The click starts on an inner element and has to reach the output exactly once, so bubbling
    // must not report it twice.
    host.querySelector<HTMLElement>('.body')!.click();
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('shows no tile for an option beyond "Z"', () => {
    // Index 25 is the last with a letter, Z. At 26 there is none left, and the tile is expected to
    // render nothing instead of an odd badge.
    expect(tile({ index: 26 }).host.querySelector('.tile')).toBeNull();
  });

  describe('ReviewableOptionTile', () => {
    // A correct option looks the same whether it was selected or not. Selection matters only for a
    // wrong option: red when it was picked, neutral when it was left alone.
    it.each([
      [true, true, '#124751', '#44AC5B'],
      [true, false, '#124751', '#44AC5B'],
      [false, true, '#FF001F', '#FF001F'],
      [false, false, '#DCDFE5', '#E8F4FF'],
    ])(
      'correct=%s selected=%s gives border %s and badge %s',
      (correct, selected, border, badge) => {
        // objectContaining compares just the border and the badge, so other fields of the result
        // can change without failing this table.
        expect(reviewColors(correct, selected)).toEqual(expect.objectContaining({ border, badge }));
      },
    );

    // Starts from a tile already in review mode, with neither explanation nor expanded set; later
    // entries override these defaults as in tile().
    function reviewTile(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(ReviewableOptionTile);
      fixture.componentRef.setInput('index', 1);
      fixture.componentRef.setInput('text', 'Joule');
      fixture.componentRef.setInput('review', true);
      for (const [name, value] of Object.entries(inputs)) {
        fixture.componentRef.setInput(name, value);
      }
      const toggles = vi.fn();
      fixture.componentInstance.expandToggle.subscribe(toggles);
      return { host: settle(fixture), toggles };
    }

    it('opens its explanation only when expanded', () => {
      // Looks for the drawer with its open class, so a closed drawer may stay in the DOM and still
      // pass.
      expect(
        reviewTile({
          explanation: 'Work is force times distance',
          expanded: false,
        }).host.querySelector('.drawer.open'),
      ).toBeNull();
      expect(
        reviewTile({
          explanation: 'Work is force times distance',
          expanded: true,
        }).host.querySelector('.drawer.open'),
      ).not.toBeNull();
    });

    it('runs the expand toggle from the text and from the expand control', () => {
      const { host, toggles } = reviewTile({});
      // Two different places must run the same output, once per click; a click counted twice on
      // its way up would make the total more than 2.
      host.querySelector<HTMLElement>('.header .body')!.click();
      host.querySelector<HTMLElement>('.expand')!.click();
      expect(toggles).toHaveBeenCalledTimes(2);
    });

    it('shows an empty body without an explanation', () => {
      // Expanded but without an explanation, the tile must leave the explanation element out and
      // not show a blank one.
      expect(reviewTile({ expanded: true }).host.querySelector('.explanation')).toBeNull();
    });
  });
});

describe('snapTextSize', () => {
  // Values outside the range are pulled to its ends: 11 becomes 12 and 40 becomes 30. In between,
  // 13.2 goes to 14 and 29.4 to 30, while sizes already on a step stay put.
  it.each([
    [11, 12],
    [12, 12],
    [13.2, 14],
    [24, 24],
    [29.4, 30],
    [40, 30],
  ])('offers %s as %s', (value, size) => {
    expect(snapTextSize(value)).toBe(size);
  });
});

/**
 * Supplies the form that the text fields and tiles look up by control name. Its controls start
 * untouched, and both class tiles share one control, so they act as a radio group.
 */
@Component({
  imports: [ReactiveFormsModule, AppTextField, ClassChoiceTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<form [formGroup]="form">
    <app-text-field
      label="Name"
      hint="enter your name"
      controlName="name"
      (changed)="changes.set($event)"
    />
    <app-text-field
      label="Email"
      hint="enter your email"
      controlName="email"
      keyboardType="email"
    />
    <app-text-field
      label="Password"
      hint="enter your password"
      controlName="password"
      keyboardType="password"
    />
    <class-choice-tile label="Class 11" value="11" />
    <class-choice-tile label="Class 12" value="12" />
  </form>`,
})
class FormHost {
  /**
   * The name starts empty and so invalid at once, which lets a test show that the error waits for
   * a touch. The class holds the string '11', matching the first tile's value under strict
   * comparison.
   */
  readonly form = new FormGroup({
    name: new FormControl('', Validators.required),
    email: new FormControl('', Validators.email),
    password: new FormControl(''),
    class: new FormControl('11'),
  });
  readonly changes = signal<unknown>(null);
}

describe('form controls', () => {
  function form() {
    const fixture = TestBed.createComponent(FormHost);
    return { fixture, host: settle(fixture), component: fixture.componentInstance };
  }

  // The index follows the template order: 0 is the name, 1 the email, 2 the password.
  function field(host: HTMLElement, index: number): HTMLInputElement {
    return host.querySelectorAll<HTMLInputElement>('app-text-field input')[index];
  }

  it('AppTextField writes to its control and reports changes', () => {
    const { host, component } = form();
    const input = field(host, 0);
    input.value = 'Asha';
    // Assigning value from code fires no event, so the input event has to be sent by hand for the
    // control to hear of it.
    input.dispatchEvent(new Event('input'));
    expect(component.form.controls.name.value).toBe('Asha');
    expect(component.changes()).toBe('Asha');
  });

  it('AppTextField shows "Please " and the hint once a required field was touched empty', async () => {
    const { fixture, host } = form();
    expect(host.querySelector('.error')).toBeNull();
    // A blur marks the control as touched without any typing. The message is then "Please "
    // followed by the field's hint.
    field(host, 0).dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(host.querySelector('.error')?.textContent).toBe('Please enter your name');
  });

  it('AppTextField names its label for an invalid e-mail', async () => {
    const { fixture, host } = form();
    const input = field(host, 1);
    input.value = 'not-an-email';
    input.dispatchEvent(new Event('input'));
    // Both events are needed: the input event makes the control invalid, and the blur makes it
    // touched so that the error shows.
    input.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(host.querySelector('.error')?.textContent).toBe('Please enter valid Email');
  });

  it('AppTextField hides a password behind a show toggle and asks the browser for the password', async () => {
    const { fixture, host } = form();
    const input = field(host, 2);
    expect(input.type).toBe('password');
    expect(input.getAttribute('autocomplete')).toBe('current-password');
    host.querySelector<HTMLButtonElement>('app-text-field .toggle')!.click();
    await fixture.whenStable();
    // The field is queried again after the toggle, so the check holds whether the element was
    // updated or replaced.
    expect(field(host, 2).type).toBe('text');
    expect(field(host, 1).getAttribute('autocomplete')).toBe('email');
  });

  it('ClassChoiceTile follows the control "class" and sets it when chosen', async () => {
    const { fixture, host, component } = form();
    // This list is static, so the reads after the tap look at the same button elements, which must
    // have been updated in place.
    const radios = host.querySelectorAll<HTMLButtonElement>('class-choice-tile button');
    expect([...radios].map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
    ]);
    // Only the second tile is tapped; the first one clears itself because the shared control no
    // longer holds '11'.
    radios[1].click();
    await fixture.whenStable();
    expect(component.form.controls.class.value).toBe('12');
    expect([...radios].map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('ClassChoiceTile cannot be changed while the control is disabled', async () => {
    const { fixture, host, component } = form();
    component.form.controls.class.disable();
    await fixture.whenStable();
    const radios = host.querySelectorAll<HTMLButtonElement>('class-choice-tile button');
    expect(radios[1].disabled).toBe(true);
    // A disabled button does not dispatch a click, so the tile's own guard is not reached here;
    // the value must remain '11'.
    radios[1].click();
    expect(component.form.controls.class.value).toBe('11');
  });
});
