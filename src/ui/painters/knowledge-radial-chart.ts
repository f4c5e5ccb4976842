import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { knowledgeBands, type KnowledgeBand } from './knowledge-band';
import {
  KnowledgeRadialChartPainter,
  radialChartLabelReach,
  type RadialChartSubject,
} from './knowledge-radial-chart-painter';
import { PainterCanvas } from './painter-canvas';

/**
 * The radial knowledge chart in a square as wide as the host. The subject
 * names are drawn in a band just outside that square, so leave room around it.
 */
@Component({
  selector: 'knowledge-radial-chart',
  imports: [PainterCanvas],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    painter-canvas {
      width: 100%;
      aspect-ratio: 1 / 1;
    }
  `,
  template: `<painter-canvas
    [painter]="painter()"
    [overflow]="labelReach"
    role="img"
    [attr.aria-label]="summary()"
  />`,
})
export class KnowledgeRadialChart {
  readonly subjects = input.required<readonly RadialChartSubject[]>();
  readonly innerRadius = input(33.0);
  readonly bands = input<readonly KnowledgeBand[]>(knowledgeBands);

  protected readonly labelReach = radialChartLabelReach;
  protected readonly painter = computed(
    () => new KnowledgeRadialChartPainter(this.subjects(), this.innerRadius(), this.bands()),
  );
  protected readonly summary = computed(() =>
    this.subjects()
      .map((subject) => `${subject.name} ${Math.round(subject.knowledge_probability * 100)}%`)
      .join(', '),
  );
}
