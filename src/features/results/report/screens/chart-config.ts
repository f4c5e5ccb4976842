import type { ChartConfiguration, Plugin } from 'chart.js';

import { cssColor } from '@ui/theme/ui-color';

import type { MarksLostRow } from './marks-lost-rows';
import type { TimeChartData } from './time-chart-data';
import { tooltipLines } from './tooltip-lines';

/**
 * Chart.js configurations of the report's charts. Only types come from Chart.js
 * here; the library itself is loaded with the report.
 */

const AXIS_GREY = '#4C5468';
const RULE_GREY = '#DCDFE5';
const ACCENT = '#0075FF';
const ANIMATION_MS = 150;

/** A plotted value as the tooltip writes it: 1.5, or 2.0 for a whole number. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const TOOLTIP_MAX_WIDTH = 120;
const TOOLTIP_PADDING_X = 16;
const TOOLTIP_FONT = { family: "'Manrope-Semi-Bold', sans-serif", size: 12 };

/**
 * The tooltip's value, wrapped so that the box with its padding stays within
 * its maximum width (Chart.js itself sizes the box to the text).
 */
export function tooltipLabel(
  this: { chart: { ctx: CanvasRenderingContext2D } },
  item: { parsed: { y: number | null } },
): string[] {
  const { ctx } = this.chart;
  ctx.save();
  ctx.font = `${TOOLTIP_FONT.size}px ${TOOLTIP_FONT.family}`;
  const lines = tooltipLines(
    decimalText(item.parsed.y ?? 0),
    TOOLTIP_MAX_WIDTH - 2 * TOOLTIP_PADDING_X,
    (text) => ctx.measureText(text).width,
  );
  ctx.restore();
  return lines;
}

const tooltip = {
  displayColors: false,
  padding: { x: TOOLTIP_PADDING_X, y: 8 },
  caretPadding: 16,
  cornerRadius: 4,
  bodyAlign: 'center' as const,
  bodyColor: '#FFFFFF',
  bodyFont: TOOLTIP_FONT,
  callbacks: { title: () => '', label: tooltipLabel },
};

function minutesAxis(top: number) {
  return {
    min: 0,
    max: top,
    grid: { display: false },
    border: { display: true, color: RULE_GREY },
    ticks: {
      stepSize: 1,
      precision: 0,
      color: AXIS_GREY,
      font: { family: 'Manrope-Extra-Bold', size: 12 },
      callback: (value: number | string) => String(Math.round(Number(value))),
    },
    afterFit: (scale: { width: number }) => {
      scale.width = 30;
    },
  };
}

/** Numbered circles under the bars, in the bars' colours. */
const barNumbers: Plugin<'bar'> = {
  id: 'barNumbers',
  afterDraw(chart) {
    const { ctx, chartArea } = chart;
    const colours = chart.data.datasets[0]?.backgroundColor;
    chart.getDatasetMeta(0).data.forEach((bar, i) => {
      const y = chartArea.bottom + 25;
      ctx.save();
      ctx.beginPath();
      ctx.arc(bar.x, y, 10, 0, Math.PI * 2);
      ctx.fillStyle = Array.isArray(colours) ? String(colours[i]) : ACCENT;
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.font = "12px 'Manrope-Extra-Bold', sans-serif";
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(i + 1), bar.x, y);
      ctx.restore();
    });
  },
};

/** One bar per category, W / (3n) wide, coloured by time; the numbers under the bars match the legend. */
export function barChartConfig(
  data: TimeChartData,
  availableWidth: number,
): ChartConfiguration<'bar'> {
  const n = Math.max(1, data.values.length);
  return {
    type: 'bar',
    data: {
      labels: data.labels,
      datasets: [
        {
          data: data.values,
          backgroundColor: data.colours.map((colour) => cssColor(colour)),
          barThickness: availableWidth / (3 * n),
          borderRadius: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: ANIMATION_MS },
      layout: { padding: { right: 20, bottom: 50, top: 8 } },
      scales: {
        x: {
          grid: { display: false },
          border: { display: true, color: RULE_GREY },
          ticks: { display: false },
        },
        y: minutesAxis(data.axisTop),
      },
      plugins: { legend: { display: false }, tooltip },
    },
    plugins: [barNumbers],
  };
}

/** One point per difficulty level, joined by a blue line, the levels written under the points. */
export function lineChartConfig(data: TimeChartData): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: data.labels,
      datasets: [
        {
          data: data.values,
          borderColor: ACCENT,
          backgroundColor: ACCENT,
          borderWidth: 2,
          pointRadius: 4,
          pointHitRadius: 10,
          tension: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: ANIMATION_MS },
      layout: { padding: { right: 20, top: 8 } },
      scales: {
        x: {
          offset: true,
          grid: { display: false },
          border: { display: true, color: RULE_GREY },
          ticks: { color: AXIS_GREY, font: { family: 'Manrope-Extra-Bold', size: 12 } },
        },
        y: minutesAxis(data.axisTop),
      },
      plugins: { legend: { display: false }, tooltip },
    },
  };
}

/** Each slice's count in white, with a soft black shadow, halfway out along the slice. */
const sliceCounts: Plugin<'pie'> = {
  id: 'sliceCounts',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const values = chart.data.datasets[0]?.data ?? [];
    chart.getDatasetMeta(0).data.forEach((arc, i) => {
      const value = values[i] ?? 0;
      if (value <= 0) {
        return;
      }
      const { x, y } = arc.tooltipPosition(false);
      ctx.save();
      ctx.font = "700 16px 'Manrope-Bold', sans-serif";
      ctx.fillStyle = '#FFFFFF';
      ctx.shadowColor = '#000000';
      ctx.shadowBlur = 2;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(value), x ?? 0, y ?? 0);
      ctx.restore();
    });
  },
};

export interface PieGeometry {
  readonly box: number;
  readonly radius: number;
  readonly hole: number;
}

/** Sizes of the pie for the available width: larger than a phone, a third; on a phone two thirds. */
export function pieGeometry(availableWidth: number, largerThanMobile: boolean): PieGeometry {
  const w = availableWidth;
  return largerThanMobile
    ? { box: w / 3, radius: w / 9, hole: w / 18 }
    : { box: w / 1.5, radius: Math.max(0, w / 3 - 40), hole: 40 };
}

/** One slice per reason with a count, in list order and the reason's colour; touching changes nothing. */
export function pieChartConfig(
  rows: readonly MarksLostRow[],
  geometry: PieGeometry,
): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: {
      labels: rows.map((row) => row.name),
      datasets: [
        {
          data: rows.map((row) => row.count),
          backgroundColor: rows.map((row) => cssColor(row.colour)),
          borderWidth: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: ANIMATION_MS },
      radius: geometry.radius,
      cutout: Math.min(geometry.hole, geometry.radius),
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
    plugins: [sliceCounts],
  };
}
