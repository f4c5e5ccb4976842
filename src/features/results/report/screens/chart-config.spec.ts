/*
 * Pins down the numbers that the chart configurations derive from report rows: minutes, axis tops,
 * bar widths, slice colours and pie sizes. Rows go through the real `timeChartData` and
 * `marksLostRows`, so a change in either can fail these tests too. The tooltip is tested apart
 * from Chart.js, with a fake canvas context.
 */
import { DistractorCount } from '@models/distractor-count';

import {
  barChartConfig,
  decimalText,
  lineChartConfig,
  pieChartConfig,
  pieGeometry,
  tooltipLabel,
} from './chart-config';
import { marksLostRows } from './marks-lost-rows';
import { timeChartData } from './time-chart-data';

describe('report chart configurations', () => {
  const data = timeChartData([
    { seconds: 45, key: 'recall' },
    { seconds: 125, key: 'multi_step' },
    { seconds: 90, key: 'graph_reading' },
  ]);

  // Three bars in a width of 360 give 360 / (3 * 3) = 40 each. The tallest, 125 seconds, is 2.08
  // minutes after rounding, so the axis ends at 3.
  it('bars: one per category in list order, W / 3n wide, coloured by time, axis to a whole minute above the tallest', () => {
    const config = barChartConfig(data, 360);
    const dataset = config.data.datasets[0];
    expect(config.data.labels).toEqual(['Recall', 'Multi Step', 'Graph Reading']);
    expect(dataset.data).toEqual([0.75, 2.08, 1.5]);
    expect(dataset.backgroundColor).toEqual(['#FFC53D', '#E54D2E', '#E54D2E']);
    expect(dataset.barThickness).toBe(40);
    expect(config.options?.scales?.['y']?.max).toBe(3);
  });

  it('line: the points in list order with the levels under them', () => {
    const config = lineChartConfig(
      timeChartData([
        { seconds: 0, key: 'EASY' },
        { seconds: 30, key: 'HARD' },
      ]),
    );
    expect(config.data.labels).toEqual(['Easy', 'Hard']);
    expect(config.data.datasets[0].data).toEqual([0, 0.5]);
    expect(config.options?.scales?.['y']?.max).toBe(1);
  });

  // Two reasons take the two ends of the red scale. On a phone 360 gives a box of 360 / 1.5 = 240
  // and a radius of 360 / 3 - 40 = 80.
  it('pie: a slice value per reason with its shade; sized by the screen', () => {
    const rows = marksLostRows([
      new DistractorCount({ distractor_name: 'units', count: 2 }),
      new DistractorCount({ distractor_name: 'sign', count: 1 }),
    ]);
    const config = pieChartConfig(rows, pieGeometry(360, false));
    expect(config.data.datasets[0].data).toEqual([2, 1]);
    expect(config.data.datasets[0].backgroundColor).toEqual(['#FFCCCB', '#E60000']);
    expect(pieGeometry(360, false)).toEqual({ box: 240, radius: 80, hole: 40 });
    expect(pieGeometry(900, true)).toEqual({ box: 300, radius: 100, hole: 50 });
  });

  it.each([
    [1.5, '1.5'],
    [2, '2.0'],
    [0, '0.0'],
    [1.67, '1.67'],
  ])('the tooltip writes %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('the tooltip wraps a value too wide for its 120 box, padding included', () => {
    // Every character 10 wide: the text may take 120 - 2 * 16 = 88, so eight a line.
    const ctx = {
      font: '',
      save: () => undefined,
      restore: () => undefined,
      measureText: (text: string) => ({ width: text.length * 10 }),
    } as unknown as CanvasRenderingContext2D;
    // `tooltipLabel` reads the context from `this`, which Chart.js supplies in the page and `call`
    // supplies here.
    const label = (y: number) => tooltipLabel.call({ chart: { ctx } }, { parsed: { y } });
    expect(label(1.5)).toEqual(['1.5']);
    expect(label(123456789.25)).toEqual(['12345678', '9.25']);
    for (const config of [barChartConfig(data, 360), lineChartConfig(data)]) {
      expect(config.options?.plugins?.tooltip?.callbacks?.label).toBe(tooltipLabel);
    }
  });
});
