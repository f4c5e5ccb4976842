/*
 * Checks the main controller's initial subject choices and its HTML test on the real class, taken
 * from a test bed with an HTTP backend.
 */
import { TestBed } from '@angular/core/testing';

import { MainController } from './main-controller';
import { httpBackendBed } from './testing/http-backend-bed';

async function controller(): Promise<MainController> {
  await httpBackendBed();
  return TestBed.inject(MainController);
}

describe('MainController state', () => {
  it('offers the four subjects, none selected', async () => {
    const main = await controller();
    expect(main.subjectChoices).toEqual([
      { name: 'Physics', selected: false },
      { name: 'Chemistry', selected: false },
      { name: 'Zoology', selected: false },
      { name: 'Botany', selected: false },
    ]);
  });
});

describe('content helpers', () => {
  // A "<" followed by a space is a comparison, not a tag, while "<B >" counts despite its capital
  // and inner space.
  it.each([
    ['<p>text</p>', true],
    ['2 < 3 and 5 > 4', false],
    ['x <B >bold', true],
    ['plain $x^2$', false],
  ])('containsHtmlTag(%s) is %s', async (text, expected) => {
    const main = await controller();
    expect(main.containsHtmlTag(text)).toBe(expected);
  });
});
