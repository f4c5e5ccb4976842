import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';

import { PanelHeader } from '@ui/controls/panel-header';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

/** What one of the library's sheets lists: a title and rows of an icon and a label. */
export interface LibraryChoiceSheetContent {
  readonly title: string;
  readonly rows: readonly {
    readonly name: string;
    readonly icon: number;
    readonly color: number;
  }[];
}

export const LIBRARY_CHOICE_SHEET = new InjectionToken<LibraryChoiceSheetContent>(
  'LibraryChoiceSheet',
);

/** A plain sheet of rows, each an icon and a label; the rows only inform. */
@Component({
  selector: 'library-choice-sheet',
  imports: [AppIcon, PanelHeader, SemiBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      background: #fff;
      padding-bottom: env(safe-area-inset-bottom);
    }
    ul {
      list-style: none;
      margin: 0;
      padding: 8px 0 16px;
    }
    li {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 48px;
      padding: 0 24px;
    }
  `,
  template: `<panel-header [title]="content.title" [closable]="true" />
    <ul [attr.aria-label]="content.title">
      @for (row of content.rows; track row.name) {
        <li>
          <app-icon [icon]="row.icon" [size]="24" [color]="row.color" />
          <semi-bold-text-16 [text]="row.name" [color]="ink" />
        </li>
      }
    </ul>`,
})
export class LibraryChoiceSheet {
  protected readonly content = inject(LIBRARY_CHOICE_SHEET);
  protected readonly ink = Palette.ink;
}
