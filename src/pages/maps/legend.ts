/** One legend row: three cells of letter and stop name. */
export type LegendRow = ReadonlyArray<readonly [letter: string, name: string]>;

export interface LegendStyle {
  /** Border width of the table and its cells, in pixels. */
  readonly border: number;
  /** Space inside the cells, in pixels, if any. */
  readonly padding?: number;
}

/** A legend entry: its markup. */
export interface LegendEntry {
  readonly name: string;
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The legend's two entries: the table of letters, then the rules for it (kept to the legend). */
export interface Legend {
  readonly table1: LegendEntry;
  readonly table2: LegendEntry;
}

export function legendEntries(rows: readonly LegendRow[], style: LegendStyle): Legend {
  const cells = (row: LegendRow) => row.map(([letter, name]) => `<td><b>${escape(letter)} - </b>${escape(name)}</td>`).join('');
  const table = `<table style="background-color: #fff;">${rows.map((row) => `<tr>${cells(row)}</tr>`).join('')}</table>`;
  const padding = style.padding === undefined ? '' : ` padding: ${style.padding}px;`;
  const rules =
    `<style>#legend table, #legend td { border: ${style.border}px solid #2C2C2C;${padding} }` +
    ` #legend td { font-weight: bold; font-size: 10px; color: #2C2C2C; }</style>`;
  return { table1: { name: table }, table2: { name: rules } };
}

/** One block per entry: `table1`, then `table2`. */
export function legendBlocks(legend: Legend): HTMLDivElement[] {
  return [legend.table1, legend.table2].map((entry) => {
    const block = document.createElement('div');
    block.innerHTML = entry.name;
    return block;
  });
}
