/*
 * Switches between two views of one injected controller. While subjectsFailure() holds a value,
 * only its message and a retry are shown; otherwise both cards are drawn from the controller's
 * values. The component keeps no state and starts no load itself, so what appears depends on what
 * the controller holds. The retry runs the function carried by the failure, and isLoading() marks
 * the error view as busy.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AcademicProgressController } from '../controllers/academic-progress-controller';
import { AcademicProgressLoadError } from './academic-progress-load-error';
import { KnowledgeNeetLevelCard } from './knowledge-neet-level-card';
import { KnowledgeRadialCard } from './knowledge-radial-card';

/**
 * The learner profile: the radial knowledge chart and the NEET level card; when the
 * subjects could not be read, the failure and its retry instead.
 */
@Component({
  selector: 'knowledge-overview',
  imports: [AcademicProgressLoadError, KnowledgeNeetLevelCard, KnowledgeRadialCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      box-sizing: border-box;
      padding: 0 20px 16px;
    }
    knowledge-neet-level-card {
      margin-top: 42px;
    }
  `,
  template: `@if (progress.subjectsFailure(); as failure) {
      <academic-progress-load-error
        [message]="failure.message"
        [busy]="progress.isLoading()"
        (retry)="failure.retry()"
      />
    } @else {
      <knowledge-radial-card
        [subjects]="progress.subjects()"
        [photoUrl]="progress.user()?.photo_url"
      />
      <knowledge-neet-level-card
        [neetLevel]="progress.neetLevel()"
        [knowledgeProbability]="progress.knowledgeProbability()"
        [photoUrl]="progress.user()?.photo_url"
      />
    }`,
})
export class KnowledgeOverview {
  /**
   * Injected but not provided here, so the view shares the instance of an injector above it. While
   * the controller has no user, the ?. in the template hands both cards undefined as the photo
   * address.
   */
  protected readonly progress = inject(AcademicProgressController);
}
