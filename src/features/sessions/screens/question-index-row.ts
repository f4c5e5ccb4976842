/*
 * Lays out numbered tiles in a horizontally scrolling strip and reports taps to its parent. One
 * computed count, tilesPerView, feeds three things that must agree: the CSS width of a tile, the
 * distance an arrow emits and the count written to the scroll handle. The arrows do not scroll
 * anything here; they emit a pixel distance and leave the movement to the parent. Colours and
 * markers come ready from paintTiles, which reruns when the type, the items or the current index
 * change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import type { ScrollHandle } from '@features/sessions/controllers/scroll-handle';
import { QuestionIndexRowType } from '@models/question-index-row-type';
import { AppIcon } from '@ui/icons/app-icon';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';

import { bindScrollHandle } from './bind-scroll-handle';
import type { TileItem } from './question-tile-colours';
import { paintTiles } from './question-tile-items';

/**
 * The question number strip between two arrows: 10 tiles fill the strip on a
 * tablet, 6 elsewhere. The strip's element is handed to the caller's scroll
 * handle, which moves it.
 */
@Component({
  selector: 'question-index-row',
  imports: [AppIcon, AppIconButton, BoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 0;
      padding: 4px 0 8px;
    }
    .strip {
      flex: 0 0 calc(100% - 72px);
      width: calc(100% - 72px);
      height: 30px;
      display: flex;
      gap: 5px;
      overflow-x: auto;
      overflow-y: hidden;
      scrollbar-width: none;
    }
    .strip::-webkit-scrollbar {
      display: none;
    }
    button.tile {
      position: relative;
      flex: none;
      height: 30px;
      padding: 0;
      border: none;
      border-radius: 4px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .marker {
      position: absolute;
      top: -2px;
      right: 0;
    }
  `,
  template: `<app-icon-button
      [icon]="'0xe092'"
      [buttonColor]="white"
      [iconColor]="ink"
      [boxSize]="36"
      [iconSize]="24"
      ariaLabel="Earlier questions"
      (tap)="back.emit(step())"
    />
    <div class="strip" #strip role="list">
      @for (tile of tiles(); track $index) {
        <button
          type="button"
          class="tile"
          role="listitem"
          [attr.aria-label]="tileLabel() + ' ' + ($index + 1)"
          [attr.aria-current]="$index === currentIndex() ? 'true' : null"
          [style.width]="tileWidth()"
          [style.background]="tile.tileCss"
          (click)="tapTile.emit($index)"
        >
          <bold-text-14 [text]="'' + ($index + 1)" [color]="tile.number" align="center" />
          @if (tile.marked) {
            <app-icon class="marker" [icon]="'0xe0f1'" [size]="14" [color]="white" />
          }
        </button>
      }
    </div>
    <app-icon-button
      [icon]="'0xe09b'"
      [buttonColor]="white"
      [iconColor]="ink"
      [boxSize]="36"
      [iconSize]="24"
      ariaLabel="Later questions"
      (tap)="forward.emit(step())"
    />`,
})
export class QuestionIndexRow {
  readonly type = input.required<QuestionIndexRowType>();
  readonly items = input.required<readonly TileItem[]>();
  /**
   * Zero-based, like the index that tapTile emits; the template adds 1 for the visible number and
   * the accessible name.
   */
  readonly currentIndex = input(0);
  /** What a tile stands for, in its accessible name ("Question 3"). */
  readonly tileLabel = input('Question');
  readonly scroll = input<ScrollHandle | null>(null);
  /** How many tiles fill the strip when the player has its own rule; else the tablet rule below. */
  readonly tilesInView = input<number | null>(null);
  readonly tapTile = output<number>();
  /** One strip width divided by the tiles it shows. */
  readonly back = output<number>();
  /**
   * Carries the same positive distance as back; the direction lies in which of the two outputs
   * fires.
   */
  readonly forward = output<number>();

  private readonly layout = inject(ScreenLayout);
  /**
   * A required query throws when read before the view exists, so it is read inside callbacks: the
   * getter given to bindScrollHandle and step, which runs on a tap.
   */
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');

  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;

  /** Tiles that fill the strip: 10 on a tablet, else 6, unless the player says otherwise. */
  readonly tilesPerView = computed(
    () => this.tilesInView() ?? (this.layout.screenClass() === 'TABLET' ? 10 : 6),
  );
  protected readonly tileWidth = computed(() => {
    const n = this.tilesPerView();
    // One 5px gap per tile for counts of 10 and 6, so a tile plus its gap is exactly the strip
    // width divided by n. With a 318px strip and 6 tiles, a tile is (318 - 30) / 6 = 48px, and 48
    // + 5 = 53 = 318 / 6.
    const inset = n === 10 ? 50 : 30;
    return `calc((100% - ${inset}px) / ${n})`;
  });
  protected readonly tiles = computed(() =>
    paintTiles(this.type(), this.items(), this.currentIndex()),
  );

  constructor() {
    // Handle and element are passed as functions because neither the inputs nor the view are
    // available yet while the constructor runs.
    bindScrollHandle(
      () => this.scroll(),
      () => this.strip().nativeElement,
      (handle) => {
        // Keeps the handle's count equal to the one that sizes the tiles, so both use the same
        // idea of a full strip.
        handle.tilesPerView = this.tilesPerView();
      },
    );
  }

  /**
   * Measures the strip at the moment of the tap, so a resized window needs no extra bookkeeping. A
   * 318px strip with 6 tiles gives 53, the distance from one tile's start to the next.
   */
  protected step(): number {
    return this.strip().nativeElement.clientWidth / this.tilesPerView();
  }
}
