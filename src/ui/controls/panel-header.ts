import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';

import { Palette } from '../theme/palette';
import { ExtraBoldText16 } from '../typography/extra-bold-text-16';
import { AppIconButton } from './app-icon-button';
import { closeTopRoute } from './close-top-route';

/**
 * The title row of sheets and panels, over a thin rule. When closable, a close
 * button at the start closes the top route (the sheet) without a result, and a
 * 48-wide space at the end keeps the title centred. Projected content replaces
 * the title text.
 */
@Component({
  selector: 'panel-header',
  imports: [AppIconButton, ExtraBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      border-bottom: 1px solid #dcdfe5;
      min-height: 48px;
    }
    :host(.closable) {
      justify-content: space-between;
    }
    .title {
      min-width: 0;
      display: flex;
      justify-content: center;
    }
    .spacer {
      flex: none;
      width: 48px;
    }
  `,
  host: { '[class.closable]': 'closable()' },
  template: `@if (closable()) {
      <app-icon-button
        icon="0xE16A"
        [boxSize]="48"
        [iconSize]="28"
        [iconColor]="ink"
        ariaLabel="Close"
        (tap)="close()"
      />
    }
    <div class="title">
      <ng-content />
      @if (title()) {
        <extra-bold-text-16 [text]="title()" [color]="ink" align="center" />
      }
    </div>
    <div class="spacer"></div>`,
})
export class PanelHeader {
  readonly title = input('');
  readonly closable = input(false);

  protected readonly ink = Palette.ink;
  private readonly injector = inject(Injector);

  protected close(): void {
    void closeTopRoute(this.injector);
  }
}
