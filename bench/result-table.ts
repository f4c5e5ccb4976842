/*
 * Turns measured figures into one plain-text table. Each row pairs a summary with an optional
 * target, baseline and note, and every cell becomes text before column widths are taken, because a
 * width depends on the longest cell of all rows. The ratio and the target check use the median
 * alone; min and max are only shown. A row without a summary keeps its line, with dashes and a run
 * count of 0.
 */
import type { Summary } from './summary';

export type Unit = 'KB' | 'ms' | 'fps' | 'MB' | 'count';

export interface Row {
  readonly label: string;
  readonly unit: Unit;
  readonly summary: Summary | null;
  /** An upper limit (or, for fps, a lower limit) the median is held to. */
  readonly target?: { readonly limit: number; readonly atLeast?: boolean };
  /** The blank Ionic app's median of the same figure, shown as project ÷ blank. */
  readonly baseline?: number;
  readonly note?: string;
}

/**
 * Empty without a baseline or summary, and for a baseline of 0, which cannot be divided by. A
 * median of 300 against 200 gives "1.50x".
 */
function ratio(row: Row): string {
  if (row.baseline === undefined || !row.summary || row.baseline === 0) return '';
  return `${(row.summary.median / row.baseline).toFixed(2)}x`;
}

function format(value: number, unit: Unit): string {
  switch (unit) {
    case 'KB':
      return `${value.toFixed(1)} KB`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case 'fps':
      return `${value.toFixed(1)} fps`;
    case 'count':
      return `${Math.round(value)}`;
    default:
      return value >= 100 ? `${value.toFixed(0)} ms` : `${value.toFixed(1)} ms`;
  }
}

/**
 * A median equal to the limit is met in both directions. With a limit of 50 ms, 62.5 gives "MISSED
 * by 12.5 ms".
 */
function status(row: Row): string {
  if (!row.target) return '';
  if (!row.summary) return 'not measured';
  const { limit, atLeast } = row.target;
  const value = row.summary.median;
  const met = atLeast ? value >= limit : value <= limit;
  if (met) return 'met';
  return `MISSED by ${format(Math.abs(value - limit), row.unit)}`;
}

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/** One table: each figure's median with its min and max, beside the blank app's, against its target. */
export function renderTable(rows: readonly Row[]): string {
  const header = ['Measure', 'Median', 'Min', 'Max', 'Runs', 'vs blank', 'Target', 'Status'];
  const lines = rows.map((row) => [
    row.label,
    row.summary ? format(row.summary.median, row.unit) : '-',
    row.summary ? format(row.summary.min, row.unit) : '-',
    row.summary ? format(row.summary.max, row.unit) : '-',
    row.summary ? String(row.summary.count) : '0',
    ratio(row),
    row.target ? `${row.target.atLeast ? '>=' : '<='} ${format(row.target.limit, row.unit)}` : '',
    status(row) + (row.note ? (status(row) ? '; ' : '') + row.note : ''),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => (line[column] ?? '').length)),
  );
  // The last column gets width 0, which makes pad leave it alone, so notes of different lengths
  // add no trailing spaces.
  const render = (cells: readonly string[]) =>
    cells
      .map((cell, column) => pad(cell, column === cells.length - 1 ? 0 : widths[column]!))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [render(header), rule, ...lines.map(render)].join('\n');
}
