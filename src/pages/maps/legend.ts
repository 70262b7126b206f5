import { html, render, type TemplateResult } from 'lit';
import type { Maps } from '../../platform/maps';
import './legend.css';

/** One legend row: three cells of letter and stop name. */
export type LegendRow = ReadonlyArray<readonly [letter: string, name: string]>;

export interface LegendStyle {
  /** Border width of the table and its cells, in pixels. */
  readonly border: 1 | 2;
  /** 4 pixels of space inside the cells. */
  readonly padded?: boolean;
}

/** The table of letters, white, its rules in legend.css. */
export const legendTable = (rows: readonly LegendRow[], style: LegendStyle): TemplateResult => html`
  <table class=${`legend-table legend-border-${style.border}${style.padded ? ' legend-padded' : ''}`}>
    ${rows.map((row) => html`<tr>${row.map(([letter, name]) => html`<td><b>${letter} - </b>${name}</td>`)}</tr>`)}
  </table>`;

/**
 * Appends the table in a block of its own to the legend element, then puts that element among the
 * map's controls at its bottom-right corner.
 */
export function showLegend(maps: Maps, map: google.maps.Map, legend: HTMLElement, table: TemplateResult): void {
  const block = document.createElement('div');
  render(table, block);
  legend.append(block);
  map.controls[maps.ControlPosition.RIGHT_BOTTOM].push(legend);
}
