import type { Chart as ChartClass } from 'chart.js';

let loading: Promise<typeof ChartClass> | null = null;

/**
 * Chart.js, loaded the first time a report draws a chart, with only the parts the
 * report's pie, bar and line charts use.
 */
export function loadChartLibrary(): Promise<typeof ChartClass> {
  loading ??= import('chart.js')
    .then((chartJs) => {
      chartJs.Chart.register(
        chartJs.PieController,
        chartJs.ArcElement,
        chartJs.BarController,
        chartJs.BarElement,
        chartJs.LineController,
        chartJs.LineElement,
        chartJs.PointElement,
        chartJs.CategoryScale,
        chartJs.LinearScale,
        chartJs.Tooltip,
      );
      return chartJs.Chart;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
