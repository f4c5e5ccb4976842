/*
 * Draws the article page from KnowledgeLibraryController and keeps no changing state of its own.
 * The video id, the open or closed summary and the text size are signals read in the template, so
 * a change to one refreshes the view even under OnPush change detection. Taps travel the other
 * way: the header flips the summary flag, and the two buttons pass "questions" or "flashcards" to
 * openExercise, which switches the controller to the set-up page and starts loading the counts.
 * Closing the summary removes its body from the page, so the markdown view is created anew when it
 * opens again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppIconLabelButton } from '@ui/controls/app-icon-label-button';
import { AppIcon } from '@ui/icons/app-icon';
import { MarkdownMathView } from '@ui/rich-content/markdown-math-view';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { KnowledgeLibraryController } from '../controllers/knowledge-library-controller';
import { LibraryVideoPlayer } from './library-video-player';

/**
 * The open article: its video when one is set up, the "SUMMARY" panel with the article
 * at the student's text size, and the two ways into an exercise.
 */
@Component({
  selector: 'article-reader-view',
  imports: [
    AppIcon,
    AppIconLabelButton,
    ExtraBoldText16,
    LibraryVideoPlayer,
    MarkdownMathView,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding-bottom: 24px;
    }
    :host > * {
      flex: none;
    }
    .panel {
      margin: 0 16px;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      overflow: hidden;
    }
    :host > .panel:first-child {
      margin-top: 16px;
    }
    .header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 48px;
      padding: 0 12px 0 16px;
      margin: 0;
      border: none;
      background: #f3f3f5;
      font: inherit;
      cursor: pointer;
    }
    .header:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .chevron {
      transition: transform 150ms ease;
    }
    .header[aria-expanded='true'] .chevron {
      transform: rotate(180deg);
    }
    .body {
      padding: 16px;
    }
    .prompt {
      display: block;
      padding: 0 24px;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 16px;
    }
  `,
  template: `@if (controller.videoId(); as videoId) {
      <library-video-player [videoId]="videoId" />
    }
    <section class="panel">
      <button
        type="button"
        class="header"
        aria-controls="library-summary"
        data-testid="summary-header"
        [attr.aria-expanded]="controller.summaryExpanded()"
        (click)="controller.toggleSummary()"
      >
        <extra-bold-text-16 text="SUMMARY" [color]="ink" />
        <app-icon class="chevron" icon="0xE353" [size]="24" [color]="slate" />
      </button>
      @if (controller.summaryExpanded()) {
        <div class="body" id="library-summary" data-testid="article-summary">
          <markdown-math-view
            [source]="source"
            [fontSize]="controller.textSize()"
            [color]="ink"
            variant="chat"
          />
        </div>
      }
    </section>
    <semi-bold-text-14
      class="prompt"
      text="Ready to participate? Dive into exercise inspired by the article you jut read?"
      [color]="ink"
      align="center"
    />
    <div class="actions">
      <app-icon-label-button
        icon="0xE4FF"
        label="QUESTIONS"
        [color]="accent"
        padding="12px 16px"
        (tap)="controller.openExercise('questions')"
      />
      <app-icon-label-button
        icon="0xE613"
        label="FLASHCARDS"
        [color]="accent"
        padding="12px 16px"
        (tap)="controller.openExercise('flashcards')"
      />
    </div>`,
})
export class ArticleReaderView {
  /**
   * This has to stay above the source field: field initialisers run from top to bottom, and that
   * one reads the controller. The controller is not registered in the root injector by its own
   * decorator, so a component or route above this one must provide it. It must also be the
   * instance the rest of the library page uses, since a separate one would have its own breadcrumb
   * and view, and openExercise does nothing unless its own view is the article page.
   */
  protected readonly controller = inject(KnowledgeLibraryController);

  /**
   * A template can reach only members of its component, not imported names, so the palette colours
   * it binds are held as fields. They are plain values read once at creation, unlike the
   * controller's signals.
   */
  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly accent = Palette.accent;

  // The article is markdown holding a little inline HTML (a superscript): it goes through
  // the markdown path, whose output is sanitised like every rich text. Its TeX is written
  // in the delimiters that path reads, so it needs no rewriting.
  protected readonly source = this.controller.article;
}
