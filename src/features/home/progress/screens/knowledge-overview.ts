import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AcademicProgressController } from '../controllers/academic-progress-controller';
import { KnowledgeNeetLevelCard } from './knowledge-neet-level-card';
import { KnowledgeRadialCard } from './knowledge-radial-card';

/** The learner profile: the radial knowledge chart and the NEET level card. */
@Component({
  selector: 'knowledge-overview',
  imports: [KnowledgeNeetLevelCard, KnowledgeRadialCard],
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
  template: `<knowledge-radial-card
      [subjects]="progress.subjects()"
      [photoUrl]="progress.user()?.photo_url"
    />
    <knowledge-neet-level-card
      [neetLevel]="progress.neetLevel()"
      [knowledgeProbability]="progress.knowledgeProbability()"
      [photoUrl]="progress.user()?.photo_url"
    />`,
})
export class KnowledgeOverview {
  protected readonly progress = inject(AcademicProgressController);
}
