/*
 * Holds fixed sample texts and chart data, with formulas written in several TeX delimiter styles.
 * Backslashes are doubled so that one reaches the renderer.
 */
import type { RadialChartSubject } from '../painters/knowledge-radial-chart-painter';

/** Sample content for the UI-kit page. */
export const showcaseQuestion =
  'A body of mass $m$ moves with speed $v$. Its kinetic energy is $K=\\frac{1}{2}mv^2$, and by the work-energy theorem\n$$\nW = \\Delta K = \\frac{1}{2}m\\left(v_f^2 - v_i^2\\right)\n$$\nWhich quantity stays the same when $v$ doubles?';

export const showcaseOptions: readonly string[] = [
  'The mass $m$',
  'The kinetic energy $\\frac{1}{2}mv^2$',
  'The momentum \\(p = mv\\)',
  'The ratio $$\\frac{K}{v^2}$$ changes',
];

export const showcaseExplanation =
  'Only the mass is fixed: $K \\propto v^2$, so doubling $v$ makes $K$ four times larger, while $\\frac{K}{v^2} = \\frac{m}{2}$ stays constant.';

export const showcaseHtml =
  '<p>The <b>mitochondria</b> is the powerhouse of the cell \\u2014 caf\\u00e9 <i>au lait</i>.</p><ul><li>ATP</li><li>ADP</li></ul>';

/**
 * The subjects have between two and five levels, so the chart meets lists of different lengths.
 */
export const showcaseSubjects: readonly RadialChartSubject[] = [
  { name: 'Physics', knowledge_probability: 0.72, knowledge_levels: [0.9, 0.6, 0.35, 0.15] },
  { name: 'Chemistry', knowledge_probability: 0.55, knowledge_levels: [0.8, 0.5, 0.2] },
  { name: 'Botany', knowledge_probability: 0.9, knowledge_levels: [0.99, 0.95, 0.88, 0.75, 0.6] },
  { name: 'Zoology', knowledge_probability: 0.35, knowledge_levels: [0.45, 0.1] },
];
