/*
 * Draws two tab buttons and, below them, the body of the selected one. The selected index lives in
 * the injected controller: a click hands the index to it, and the template reads it back to choose
 * the body, the highlight and the ARIA ids. The providers sit on the component, so both tab bodies
 * resolve them through this screen's injector.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Palette } from '@ui/theme/palette';
import { SemiBoldText12 } from '@ui/typography/semi-bold-text-12';

import { AcademicProgressBinding } from '../bindings/academic-progress-binding';
import { AcademicProgressController } from '../controllers/academic-progress-controller';
import { AcademicProgressAppBar } from './academic-progress-app-bar';
import { progressPageFrame } from './academic-progress-page-frame';
import { KnowledgeOverview } from './knowledge-overview';
import { KnowledgeSubjectSelector } from './knowledge-subject-selector';

/**
 * The position is the tab's value: index 0 shows the overview and every other index the subject
 * selector, so reordering the labels would put them over the wrong bodies. The loop tracks by
 * label, so labels must stay distinct.
 */
const TABS = ['LEARNER PROFILE', 'KNOWLEDGE PROGRESS'] as const;

/** "Academics": the learner profile and the knowledge drill-down, as two tabs. */
@Component({
  selector: 'academic-progress-screen',
  imports: [AcademicProgressAppBar, KnowledgeOverview, KnowledgeSubjectSelector, SemiBoldText12],
  providers: AcademicProgressBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #ffffff;
    }
    .body {
      flex: 1 1 auto;
      min-height: 0;
      width: 100%;
      margin: 0 auto;
      display: flex;
      flex-direction: column;
    }
    :host(.wide) .body {
      width: 50%;
    }
    .tabs {
      flex: none;
      display: flex;
      border-bottom: 1px solid #eeeff2;
    }
    .tab {
      flex: 1 1 0;
      min-width: 0;
      padding: 14px 8px 12px;
      border: none;
      border-bottom: 3px solid transparent;
      background: none;
      cursor: pointer;
    }
    .tab semi-bold-text-12 {
      display: inline-block;
      max-width: 100%;
      vertical-align: middle;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .tab[aria-selected='true'] {
      border-bottom-color: #0075ff;
    }
    .tab:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .page {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
  template: `<academic-progress-app-bar title="Academics" [centred]="true" (back)="leave()" />
    <div class="body">
      <div class="tabs" role="tablist">
        @for (tab of tabs; track tab; let i = $index) {
          <button
            type="button"
            class="tab"
            role="tab"
            [id]="'academics-tab-' + i"
            [attr.aria-selected]="progress.selectedTab() === i"
            [attr.aria-controls]="'academics-page-' + i"
            (click)="progress.selectTab(i)"
          >
            <semi-bold-text-12 [text]="tab" [color]="progress.selectedTab() === i ? blue : ink" />
          </button>
        }
      </div>
      <div
        class="page"
        role="tabpanel"
        [id]="'academics-page-' + progress.selectedTab()"
        [attr.aria-labelledby]="'academics-tab-' + progress.selectedTab()"
      >
        @if (progress.selectedTab() === 0) {
          <knowledge-overview />
        } @else {
          <knowledge-subject-selector />
        }
      </div>
    </div>`,
})
export default class AcademicProgressScreen {
  protected readonly progress = inject(AcademicProgressController);

  protected readonly tabs = TABS;
  protected readonly ink = Palette.ink;
  protected readonly blue = Palette.accent;
  /**
   * Must be built in a field initialiser or the constructor, because the helper calls inject(),
   * which throws outside an injection context. It also has to come before wide, which reads it.
   */
  private readonly frame = progressPageFrame();
  /**
   * Toggles the host's wide class: at 1023 the body fills the width, at 1024 it takes half.
   */
  protected readonly wide = this.frame.wide;

  /**
   * Lets the template's back handler reach the frame, which is private and so closed to the
   * template.
   */
  protected leave(): void {
    this.frame.leave();
  }
}
