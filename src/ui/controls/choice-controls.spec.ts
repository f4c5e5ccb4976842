/*
 * Renders the choice controls through TestBed and checks them from the outside: roles and aria
 * attributes, inline styles, and what their outputs emit on a click. The tests set inputs with
 * setInput, subscribe a mock where an output matters, and then run change detection through
 * settle. No test writes an emitted value back into an input, so what stays on screen after a
 * click shows who owns the state.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import type { BreadcrumbEntry } from '@models/breadcrumb-entry';

import { BreadcrumbBar } from './breadcrumb-bar';
import { CheckBox } from './check-box';
import { CheckRow } from './check-row';
import { nextTriState } from './next-tri-state';
import { SegmentedBar } from './segmented-bar';
import { TriStateCheckBox } from './tri-state-check-box';

/**
 * Runs the first change detection and hands back the host element. Required inputs have to be set
 * before this call, because Angular throws when one is read while still unset.
 */
function settle<T>(fixture: ComponentFixture<T>): HTMLElement {
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('TriStateCheckBox', () => {
  // The three rows form the full cycle false, true, null and back to false. Null is announced as
  // "mixed", the ARIA word for a partly checked box.
  it.each([
    { from: false, to: true, shown: 'false' },
    { from: true, to: null, shown: 'true' },
    { from: null, to: false, shown: 'mixed' },
  ])('from $from a tap emits $to', ({ from, to, shown }) => {
    // The pure function is checked first, so a failure here points at the cycle itself and not at
    // the component's wiring.
    expect(nextTriState(from)).toBe(to);
    const fixture = TestBed.createComponent(TriStateCheckBox);
    fixture.componentRef.setInput('value', from);
    fixture.componentRef.setInput('ariaLabel', 'Mechanics');
    const changes = vi.fn();
    fixture.componentInstance.valueChange.subscribe(changes);
    const button = settle(fixture).querySelector('button')!;
    expect(button.getAttribute('role')).toBe('checkbox');
    expect(button.getAttribute('aria-checked')).toBe(shown);
    expect(button.getAttribute('aria-label')).toBe('Mechanics');
    button.click();
    expect(changes).toHaveBeenCalledExactlyOnceWith(to);
  });

  it('keeps showing the given value until the caller changes it, and draws each state', () => {
    const fixture = TestBed.createComponent(TriStateCheckBox);
    fixture.componentRef.setInput('value', null);
    fixture.componentRef.setInput('ariaLabel', 'Optics');
    const host = settle(fixture);
    host.querySelector('button')!.click();
    // The click asked for false, but nobody set the input, so a fresh render must still show null
    // as the dash "M5 12h14".
    fixture.detectChanges();
    expect(host.querySelector('button')!.getAttribute('aria-checked')).toBe('mixed');
    expect(host.querySelector('check-mark-box path')?.getAttribute('d')).toBe('M5 12h14');
    fixture.componentRef.setInput('value', false);
    fixture.detectChanges();
    // False is the one state without a drawing, so the svg itself must be gone and not just its
    // path.
    expect(host.querySelector('check-mark-box svg')).toBeNull();
  });

  it('when disabled emits nothing', () => {
    const fixture = TestBed.createComponent(TriStateCheckBox);
    fixture.componentRef.setInput('value', false);
    fixture.componentRef.setInput('ariaLabel', 'Optics');
    fixture.componentRef.setInput('disabled', true);
    const changes = vi.fn();
    fixture.componentInstance.valueChange.subscribe(changes);
    const button = settle(fixture).querySelector('button')!;
    // An aria-disabled attribute does not stop a click by itself, so this test counts on the
    // component to swallow the tap.
    button.click();
    expect(changes).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('CheckBox and CheckRow', () => {
  it('a check box emits the opposite of its value and fills with the active colour when ticked', () => {
    const fixture = TestBed.createComponent(CheckBox);
    fixture.componentRef.setInput('checked', true);
    fixture.componentRef.setInput('ariaLabel', 'Select all');
    fixture.componentRef.setInput('activeColor', 0xff0075ff);
    const changes = vi.fn();
    fixture.componentInstance.checkedChange.subscribe(changes);
    const host = settle(fixture);
    // The colour travels from CheckBox to the inline background of the mark's host. The low three
    // bytes 00, 75 and ff of the number give 0, 117 and 255.
    expect(host.querySelector<HTMLElement>('check-mark-box')!.style.background).toBe(
      'rgb(0, 117, 255)',
    );
    host.querySelector('button')!.click();
    expect(changes).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('a check row is one checkbox named by its texts; the second line only when given', () => {
    const fixture = TestBed.createComponent(CheckRow);
    fixture.componentRef.setInput('label', 'Previously incorrectly answered');
    fixture.componentRef.setInput('checked', false);
    const changes = vi.fn();
    fixture.componentInstance.checkedChange.subscribe(changes);
    const host = settle(fixture);
    expect(host.querySelector('medium-text-12')).toBeNull();
    fixture.componentRef.setInput('secondLine', '5 out of 12');
    fixture.detectChanges();
    const row = host.querySelector('button')!;
    expect(row.getAttribute('role')).toBe('checkbox');
    expect(row.getAttribute('aria-checked')).toBe('false');
    expect(row.textContent).toContain('Previously incorrectly answered');
    expect(row.textContent).toContain('5 out of 12');
    // The click lands on the label inside the button and bubbles up to it, which proves the whole
    // row is the target; false becomes true.
    host.querySelector<HTMLElement>('semi-bold-text-14')!.click();
    expect(changes).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe('BreadcrumbBar', () => {
  const entries: BreadcrumbEntry[] = [
    { name: 'All Subjects', id: '-1', icon: 0xe377 },
    { name: 'Physics', id: 's1', icon: 0xe377 },
    { name: 'Optics', id: 'c1', icon: 0xe2a4 },
  ];

  // Subscribes before the first render and returns the mock with the host, so a test can compare
  // the recorded calls in order.
  function create(shown: readonly BreadcrumbEntry[]) {
    const fixture = TestBed.createComponent(BreadcrumbBar);
    fixture.componentRef.setInput('entries', shown);
    const jumps = vi.fn();
    fixture.componentInstance.jump.subscribe(jumps);
    return { host: settle(fixture), jumps };
  }

  it('emits the index of an earlier entry; the last entry is the current place, not a button', () => {
    const { host, jumps } = create(entries);
    const buttons = host.querySelectorAll('button');
    expect(
      [...buttons].map((button) => button.querySelector('semi-bold-text-12')?.textContent),
    ).toEqual(['All Subjects', 'Physics']);
    // Clicking the second button first makes the expected calls [1] then [0]; an output that
    // ignored which entry was tapped could not pass.
    buttons[1].click();
    buttons[0].click();
    expect(jumps.mock.calls).toEqual([[1], [0]]);
    const current = host.querySelector('[aria-current="location"]');
    expect(current?.textContent).toContain('Optics');
    // The last entry is clicked as well, and the count must stay at the two earlier jumps.
    (current as HTMLElement).click();
    expect(jumps).toHaveBeenCalledTimes(2);
  });

  it('puts a separator between entries and none after the last, and colours the last blue', () => {
    const { host } = create(entries);
    // The child combinator matches only icons placed directly in a list item. Three entries must
    // give two separators, and the last item must hold none.
    const separators = [...host.querySelectorAll('li > app-icon')];
    expect(separators.map((icon) => icon.textContent.trim())).toEqual([
      'chevron_right',
      'chevron_right',
    ]);
    expect(host.querySelector('li:last-child > app-icon')).toBeNull();
    const names = [...host.querySelectorAll<HTMLElement>('semi-bold-text-12')];
    // The names are read in document order, so the two equal greys belong to the earlier entries
    // and the blue to the current one.
    expect(names.map((name) => name.style.color)).toEqual([
      'rgb(76, 84, 104)',
      'rgb(76, 84, 104)',
      'rgb(34, 96, 255)',
    ]);
  });

  it('with only the root shows it as the current place and offers no jump', () => {
    const { host } = create(entries.slice(0, 1));
    expect(host.querySelectorAll('button')).toHaveLength(0);
    expect(host.querySelector('[aria-current]')?.textContent).toContain('All Subjects');
  });
});

describe('SegmentedBar', () => {
  // Two of the three parts are above 0, so one 4px gap is taken off the width before it is shared:
  // 10 / 40 is 0.25 and 30 / 40 is 0.75. In a bar 204px wide that gives 50px and 150px. The zero
  // part adds neither a span nor a second gap.
  it('gives each drawn segment its share of the width left after the gaps', () => {
    const fixture = TestBed.createComponent(SegmentedBar);
    fixture.componentRef.setInput('parts', [
      { value: 10, colour: 0xff44ac5b },
      { value: 0, colour: 0xfff44336 },
      { value: 30, colour: 0xffdadce0 },
    ]);
    fixture.componentRef.setInput('denominator', 40);
    fixture.componentRef.setInput('gap', 4);
    const host = settle(fixture);
    const spans = [...host.querySelectorAll<HTMLElement>('span')];
    expect(spans.map((span) => span.style.width)).toEqual([
      'calc(0.25 * (100% - 4px))',
      'calc(0.75 * (100% - 4px))',
    ]);
    expect(spans.map((span) => span.style.background)).toEqual([
      'rgb(68, 172, 91)',
      'rgb(218, 220, 224)',
    ]);
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws no segment when every value is 0', () => {
    const fixture = TestBed.createComponent(SegmentedBar);
    fixture.componentRef.setInput('parts', [{ value: 0, colour: 0xff44ac5b }]);
    // With the denominator 0 too, a share would be 0 / 0, which is NaN; the expected result is no
    // span at all.
    fixture.componentRef.setInput('denominator', 0);
    expect(settle(fixture).querySelectorAll('span')).toHaveLength(0);
  });
});
