/*
 * Renders a topic from model objects and reads its concept rows back from the DOM. `render` opens
 * the card with one click, and `rowTexts` turns each row into a line of text to compare. The cases
 * cover which concepts are listed, how a missing figure reads and when the head can be opened.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ConceptLevel, type ConceptLevelFields } from '@models/concept-level';
import { DistractorCount } from '@models/distractor-count';
import { TopicLevel } from '@models/topic-level';

import { AccuracySummaryView } from './accuracy-summary-view';

/**
 * The topic has no earlier accuracy, so a change found in the page can only belong to a concept.
 */
function render(concepts: readonly ConceptLevelFields[], reasons: readonly string[] = []) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(AccuracySummaryView);
  // `topic` is a required input: it has to be set before the first change detection reads it.
  fixture.componentRef.setInput(
    'topic',
    new TopicLevel({
      name: 'Kinematics',
      accuracy: 0.5,
      concepts: concepts.map((fields) => new ConceptLevel(fields)),
      distractions: reasons.map((name) => new DistractorCount({ distractor_name: name, count: 1 })),
    }),
  );
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const head = host.querySelector<HTMLButtonElement>('button.head');
  // One click is enough to reach the rows, as the concepts section starts out open. On a disabled
  // head the click does nothing and the card stays closed.
  head?.click();
  // Renders the body that the click has opened.
  fixture.detectChanges();
  return { host, head };
}

/** Each concept row as its name, its accuracy and, when there is one, its change. */
const rowTexts = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid="concept-row"]')].map((row) =>
    [...row.querySelectorAll('medium-text-14, semi-bold-text-12, medium-text-12')]
      .map((text) => text.textContent.trim())
      .join(' '),
  );

describe('AccuracySummaryView weak concepts', () => {
  it.each<[string, readonly ConceptLevelFields[], readonly string[]]>([
    [
      'every concept in order, full accuracy included',
      [
        { name: 'Speed', accuracy: 1 },
        { name: 'Velocity', accuracy: 0.5 },
        { name: 'Acceleration', accuracy: 0 },
      ],
      ['Speed 100.0%', 'Velocity 50.0%', 'Acceleration 0.0%'],
    ],
    ['a topic whose only concept is fully right', [{ name: 'Speed', accuracy: 1 }], ['Speed 100.0%']],
    ['a concept without a figure', [{ name: 'Displacement' }], ['Displacement -%']],
    [
      'a concept with its change against the earlier value',
      [{ name: 'Velocity', accuracy: 1, old_accuracy: 0.75 }],
      ['Velocity 100.0% 25.0% (75.0%)'],
    ],
  ])('lists %s', (_case, concepts, shown) => {
    const { host, head } = render(concepts);
    expect(head?.disabled).toBe(false);
    expect(host.textContent).toContain('Weak concepts');
    // Compares order as well as text. In the last case 1 against 0.75 adds "25.0% (75.0%)" after
    // the figure.
    expect(rowTexts(host)).toEqual(shown);
  });

  it.each<[string, readonly string[], boolean]>([
    ['neither concepts nor reasons', [], true],
    ['reasons only', ['calculation_error'], false],
  ])('with %s has no concepts section, and opens only with a body', (_case, reasons, disabled) => {
    const { host, head } = render([], reasons);
    // Reasons alone are enough of a body to enable the head.
    expect(head?.disabled).toBe(disabled);
    expect(host.textContent).not.toContain('Weak concepts');
    expect(rowTexts(host)).toEqual([]);
  });
});
