/*
 * Turns the controller's listed sections into rows of buttons. A section that is not an article
 * also gets its progress text and a segmented status bar, while an article row has only its title
 * and icons. A tap goes through open(), which hands the row's position to the controller; the view
 * itself keeps no selection.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import type { LibrarySection } from '@models/library-section';
import { AppIcon } from '@ui/icons/app-icon';
import { SegmentedBar } from '@ui/controls/segmented-bar';
import { Palette } from '@ui/theme/palette';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

import { KnowledgeLibraryController } from '../controllers/knowledge-library-controller';
import { LIBRARY_ARTICLE_ICON, LIBRARY_SECTION_ICON } from '../controllers/library-statuses';
import { librarySectionBarParts } from './library-section-bar-parts';
import { rowButtonStyles } from '@ui/controls/row-button-styles';

/** The sections of the open level: a section row opens its level, an article row the article. */
@Component({
  selector: 'library-content-view',
  imports: [AppIcon, MediumText12, SegmentedBar, SemiBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    rowButtonStyles({ minHeight: '56px', padding: '12px 16px', textGap: '6px' }),
    `
      :host {
        display: block;
      }
      ul {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      li {
        border-bottom: 1px solid #dcdfe5;
      }
      app-icon {
        flex: none;
      }
    `,
  ],
  template: `<ul>
    @for (section of controller.listedSections(); track section.id; let index = $index) {
      <li>
        <button
          type="button"
          [attr.data-testid]="'library-row-' + section.id"
          (click)="open(section, index)"
        >
          <app-icon
            [icon]="section.isArticle ? articleIcon : sectionIcon"
            [size]="24"
            [color]="slate"
          />
          <span class="texts">
            <semi-bold-text-16 [text]="section.title" [color]="ink" />
            @if (!section.isArticle) {
              <medium-text-12 [text]="progressText(section)" [color]="slate" />
              <segmented-bar
                [parts]="barParts(section)"
                [denominator]="section.total_count"
                [gap]="4"
                [thickness]="3"
                [radius]="1.5"
              />
            }
          </span>
          <app-icon icon="0xE09C" [size]="16" [color]="section.isArticle ? accent : slate" />
        </button>
      </li>
    }
  </ul>`,
})
export class LibraryContentView {
  /**
   * No provider is declared here, so injection climbs to the page around this view and yields the
   * controller that page uses.
   */
  protected readonly controller = inject(KnowledgeLibraryController);

  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly accent = Palette.accent;
  protected readonly sectionIcon = LIBRARY_SECTION_ICON;
  protected readonly articleIcon = LIBRARY_ARTICLE_ICON;
  /**
   * Kept as a field so that the template can call the imported function. It does not use `this`,
   * so calling it as a member is fine.
   */
  protected readonly barParts = librarySectionBarParts;

  /**
   * With 3 of 10 completed the text is "3/10" followed by the controller's label. Nothing is
   * divided, so a total of 0 simply reads "0/0".
   */
  protected progressText(section: LibrarySection): string {
    return `${section.completed_count}/${section.total_count} ${this.controller.progressLabel()}`;
  }

  /**
   * The index is the row's place in listedSections(), not an id. The template must therefore go on
   * listing that array unfiltered and in its own order, or a tap would open a different row.
   */
  protected open(section: LibrarySection, index: number): void {
    if (section.isArticle) {
      this.controller.openArticle(index);
    } else {
      // The controller changes the level, and this same view then lists whatever listedSections()
      // returns.
      this.controller.openSection(index);
    }
  }
}
