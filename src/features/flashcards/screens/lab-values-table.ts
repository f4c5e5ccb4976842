/*
 * Lists the lab values of the running session, each with its name, its unit and the unit in words
 * in brackets. It holds no data of its own and reads the list from the controller, so it works
 * only inside an injector that reaches the session page. The sheet is capped at 85% of the
 * viewport height, and only the rows scroll, which keeps the header and the tab in view.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { FlashcardSessionController } from '@features/flashcards/controllers/flashcard-session-controller';
import { PanelHeader } from '@ui/controls/panel-header';
import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText14 } from '@ui/typography/medium-text-14';

/** The SI units table of the lab values, under its single "SI Units" tab. */
@Component({
  selector: 'lab-values-table',
  imports: [BoldText14, MediumText14, PanelHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host,
    :host(.ion-page) {
      position: relative;
      contain: none;
      display: flex;
      flex-direction: column;
      max-height: 85vh;
      background: #fff;
      padding-bottom: calc(16px + env(safe-area-inset-bottom));
    }
    .tabs {
      display: flex;
      border-bottom: 1px solid #dcdfe5;
    }
    .tab {
      flex: 1 1 auto;
      padding: 12px;
      border: none;
      background: none;
      border-bottom: 2px solid #0075ff;
      cursor: default;
    }
    .rows {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      padding: 16px 24px 8px;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 16px;
      margin-bottom: 8px;
    }
    .unit {
      display: flex;
      gap: 4px;
    }
  `,
  template: `<panel-header title="Lab values" [closable]="true" />
    <div class="tabs" role="tablist">
      <button type="button" class="tab" role="tab" aria-selected="true" id="si-units-tab">
        <bold-text-14 text="SI Units" [color]="accent" align="center" />
      </button>
    </div>
    <div class="rows" role="tabpanel" aria-labelledby="si-units-tab">
      @for (value of session.labValues; track value.name) {
        <div class="row">
          <medium-text-14 [text]="value.name" [color]="ink" />
          <div class="unit">
            <bold-text-14 [text]="value.unit" [color]="ink" />
            <medium-text-14 [text]="'(' + value.unitInWords + ')'" [color]="grey" />
          </div>
        </div>
      }
    </div>`,
})
export class LabValuesTable {
  /**
   * Found because the sheet opener makes the page's injector the parent of the sheet's. The
   * template tracks rows by name, so the names in labValues have to be unique.
   */
  protected readonly session = inject(FlashcardSessionController);
  protected readonly ink = Palette.ink;
  protected readonly accent = Palette.accent;
  /**
   * The same number as the grey of the result view, held separately in each class, so a change to
   * one doesn't reach the other.
   */
  protected readonly grey = 0xff4c5468;
}
