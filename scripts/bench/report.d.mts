/**
 * Types the way from plain figures to the printed table: a figure is formatted and judged into a
 * row of strings, by `maxRatio` before `below`, and the rows are then aligned.
 */
export type Unit = 'ms' | 'µs' | 'bytes';
export type Row = Record<'measure' | 'value' | 'baseline' | 'ratio' | 'target' | 'met', string>;

export function median(values: number[]): number;
export function medianRatio(measured: number[], baseline: number[]): number;
export function formatValue(value: number, unit: Unit): string;
export function row(figure: {
  measure: string;
  unit: Unit;
  value: number;
  baseline?: { value: number; label: string };
  ratio?: number;
  maxRatio?: number;
  below?: number;
}): Row;
export function renderTable(rows: Row[]): string;
