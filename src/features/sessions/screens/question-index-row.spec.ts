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
    (tapTile)="tapped.push($event)"
  />`,
})
class StripHost {
  readonly type = signal(QuestionIndexRowType.testScreen);
  readonly items = signal<readonly TileItem[]>([]);
  readonly scroll = new ScrollHandle('horizontal');
  readonly tapped: number[] = [];
}

const live = (marked: boolean): TileItem => ({
  kind: 'live',
  state: { answered: false, is_marked_for_review: marked, answerChecked: false, isCorrect: null },
});

async function render(width: number, type: QuestionIndexRowType, items: readonly TileItem[]) {
  const layout = new FakeLayout();
  layout.width.set(width);
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: ScreenLayout, useValue: layout }],
  });
  const fixture = TestBed.createComponent(StripHost);
  fixture.componentInstance.type.set(type);
  fixture.componentInstance.items.set(items);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, tiles: Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')) };
}

afterEach(() => {
  TestBed.resetTestingModule();
});

describe('QuestionIndexRow', () => {
  it.each([
    [390, 6, 30],
    [820, 10, 50],
    [1280, 6, 30],
  ])(
    'at %i pixels N tiles fill the strip (N = %i) and the scroll handle steps by N',
    async (width, n, inset) => {
      const { fixture, tiles } = await render(width, QuestionIndexRowType.testScreen, [
        live(false),
        live(false),
      ]);
      const tileWidth = tiles[0].style.width;
      expect(tileWidth).toContain(`(100% - ${inset}px)`);
      expect(tileWidth).toContain(String(1 / n));
      expect(fixture.componentInstance.scroll.tilesPerView).toBe(n);
      expect(fixture.componentInstance.scroll.isAttached).toBe(true);
    },
  );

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
    expect(tiles[1].style.background).toBe('rgb(34, 96, 255)');
    tiles[2].click();
    expect(fixture.componentInstance.tapped).toEqual([2]);
  });
});
