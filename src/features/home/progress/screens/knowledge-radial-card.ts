/*
 * Computes the side of a square from two widths and stacks the chart and the photo inside it. The
 * square is the positioned ancestor of the photo, which is why the photo centres on the chart and
 * not on the padded card. Subjects pass through a mapping that fills in missing fields before they
 * reach the chart, while the photo address is handed on untouched.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import type { SubjectKnowledge } from '@models/subject-knowledge';
import { hostWidth } from '@ui/controls/host-width';
import { KnowledgeRadialChart } from '@ui/painters/knowledge-radial-chart';
import type { RadialChartSubject } from '@ui/painters/knowledge-radial-chart-painter';

import { radialCardSide } from './knowledge-card-geometry';
import { KnowledgeStudentPhoto } from './knowledge-student-photo';

/** The radial knowledge chart in a square sized from the card's width, the student's photo at its centre. */
@Component({
  selector: 'knowledge-radial-card',
  imports: [KnowledgeRadialChart, KnowledgeStudentPhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 40px 0 30px;
    }
    .square {
      position: relative;
    }
    knowledge-student-photo {
      position: absolute;
      left: 50%;
      top: 50%;
      transform: translate(-50%, -50%);
    }
  `,
  template: `<div class="square" [style.width.px]="side()" [style.height.px]="side()">
    <knowledge-radial-chart [subjects]="chartSubjects()" [innerRadius]="33" />
    <knowledge-student-photo [photoUrl]="photoUrl()" [size]="46" />
  </div>`,
})
export class KnowledgeRadialCard {
  readonly subjects = input.required<readonly SubjectKnowledge[]>();
  readonly photoUrl = input<string | null | undefined>(null);

  private readonly layout = inject(ScreenLayout);
  /**
   * Called in a field initialiser, so it runs during construction, while Angular's injection
   * context is available.
   */
  private readonly width = hostWidth();

  /**
   * Depends on the card's own width as well as the layout's. The template uses this one value for
   * both width and height, which keeps the box square.
   */
  protected readonly side = computed(() => radialCardSide(this.width(), this.layout.width()));
  /**
   * A subject with missing data is filled in, not dropped, so the chart receives as many entries
   * as there are subjects, in the same order. A subject with no fields becomes an empty name,
   * probability 0 and no levels.
   */
  protected readonly chartSubjects = computed<RadialChartSubject[]>(() =>
    this.subjects().map((subject) => ({
      name: subject.name ?? '',
      knowledge_probability: subject.knowledge_probability ?? 0,
      knowledge_levels: subject.knowledge_levels ?? [],
    })),
  );
}
