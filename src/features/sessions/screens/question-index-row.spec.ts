/*
 * Renders QuestionIndexRow inside a small host component and checks tile sizing, review markers,
 * numbering and taps on the resulting DOM. The render helper fakes the screen width, fills the
 * host's signals, waits for the view to settle and returns the fixture with the tile buttons it
 * found. The host's template fixes the current index at 1, so the second tile is the current one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ScreenLayout, screenClassFor } from '@app/screen-layout';
import { ScrollHandle } from '@features/sessions/controllers/scroll-handle';
import { QuestionIndexRowType } from '@models/question-index-row-type';

import { QuestionIndexRow } from './question-index-row';
import type { TileItem } from './question-tile-colours';

class FakeLayout {
  readonly width = signal(390);
  readonly screenClass = computed(() => screenClassFor(this.width()));
}

@Component({
  selector: 'strip-host',
  imports: [QuestionIndexRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<question-index-row
    [type]="type()"
    [items]="items()"
    [currentIndex]="1"
    [scroll]="scroll"
    [tilesInView]="tilesInView()"
    (tapTile)="tapped.push($event)"
  />`,
})
class StripHost {
  readonly type = signal(QuestionIndexRowType.testScreen);
  readonly items = signal<readonly TileItem[]>([]);
  readonly tilesInView = signal<number | null>(null);
  readonly scroll = new ScrollHandle('horizontal');
  readonly tapped: number[] = [];
}

/**
 * Unanswered and unchecked in both forms, so the review mark is the one thing that differs between
 * items.
 */
const live = (marked: boolean): TileItem => ({
  kind: 'live',
  state: { answered: false, is_marked_for_review: marked, answerChecked: false, isCorrect: null },
});

async function render(
  width: number,
  type: QuestionIndexRowType,
  items: readonly TileItem[],
  tilesInView: number | null = null,
) {
  const layout = new FakeLayout();
  // The width decides the screen class, which sets the tile count when tilesInView is null, so it
  // is in place before the host is created.
  layout.width.set(width);
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: ScreenLayout, useValue: layout }],
  });
  const fixture = TestBed.createComponent(StripHost);
  fixture.componentInstance.type.set(type);
  fixture.componentInstance.items.set(items);
  fixture.componentInstance.tilesInView.set(tilesInView);
  // The signal writes schedule the render under zoneless change detection. The tiles are queried
  // after this wait because the buttons come from the rendered items.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, tiles: Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')) };
}

afterEach(() => {
  // Creating a component instantiates the testing module, and configuring it again would then
  // throw, so every case starts from a reset one.
  TestBed.resetTestingModule();
});

describe('QuestionIndexRow', () => {
  it.each<[number, number | null, number, number]>([
    [390, null, 6, 30],
    [820, null, 10, 50],
    [1280, null, 6, 30],
    // A player with a rule of its own (the flashcard player) sets the count.
    [820, 6, 6, 30],
    [1280, 10, 10, 50],
  ])(
    'at %i pixels (player count %s) N tiles fill the strip (N = %i) and the scroll handle steps by N',
    async (width, own, n, inset) => {
      const { fixture, tiles } = await render(
        width,
        QuestionIndexRowType.testScreen,
        [live(false), live(false)],
        own,
      );
      const tileWidth = tiles[0].style.width;
      expect(tileWidth).toContain(`(100% - ${inset}px)`);
      // The component writes a division by n, while the style read back holds the factor 1/n, for
      // instance 0.1 for ten tiles.
      expect(tileWidth).toContain(String(1 / n));
      expect(fixture.componentInstance.scroll.tilesPerView).toBe(n);
      expect(fixture.componentInstance.scroll.isAttached).toBe(true);
    },
  );

  // The report case also receives a marked live item, so its zero shows that the row's type
  // decides about markers, not the item alone.
  it.each([
    [QuestionIndexRowType.testScreen, 1],
    [QuestionIndexRowType.practiceScreen, 1],
    [QuestionIndexRowType.reportScreen, 0],
  ])('%s tiles carry %i review markers for one marked question', async (type, markers) => {
    const { tiles } = await render(390, type, [live(true), live(false)]);
    expect(tiles.filter((tile) => tile.querySelector('.marker') !== null)).toHaveLength(markers);
  });

  it('numbers the tiles from 1, marks the current one and reports taps by index', async () => {
    const { fixture, tiles } = await render(390, QuestionIndexRowType.testScreen, [
      live(false),
      live(false),
      live(false),
    ]);
    expect(tiles.map((tile) => tile.textContent.trim())).toEqual(['1', '2', '3']);
    expect(tiles[1].getAttribute('aria-current')).toBe('true');
    // This is 0xff2260ff without its alpha byte: 0x22 is 34, 0x60 is 96 and 0xff is 255.
    expect(tiles[1].style.background).toBe('rgb(34, 96, 255)');
    tiles[2].click();
    expect(fixture.componentInstance.tapped).toEqual([2]);
  });
});
