import type { TemplateResult } from 'lit';

/** Service codes a page constructor can ask for, in constructor order. */
export type ServiceCode = 'N' | 'P' | 'L' | 'M' | 'A' | 'B' | 'U' | 'F' | 'S' | 'H' | 'R';

// Rows of every page sit in one list, so the page type defaults to `any`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageClass<T extends object = any> = new (...args: any[]) => T;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageView<T extends object = any> = (page: T) => TemplateResult;

/** One host factory: the selector, the page class, its view and its constructor services. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface PageRow<T extends object = any> {
  readonly selector: string;
  readonly page: PageClass<T>;
  /** The class name as a literal (minified builds rename classes). */
  readonly className: string;
  readonly services: readonly ServiceCode[];
  readonly view: PageView<T>;
}

const byClass = new Map<PageClass, PageRow>();

/** Declares a page; the row is what the module lists and what the navigation delegate looks up. */
export function definePage<T extends object>(
  selector: string,
  className: string,
  page: PageClass<T>,
  services: readonly ServiceCode[],
  view: PageView<T>,
): PageRow<T> {
  const row: PageRow<T> = { selector, className, page, services, view };
  byClass.set(page, row);
  return row;
}

export function rowOf(page: PageClass): PageRow {
  const row = byClass.get(page);
  if (!row) throw new Error(`No page is registered for ${page?.name ?? String(page)}`);
  return row;
}

export function isRegistered(page: PageClass): boolean {
  return byClass.has(page);
}

const kinds = new Map<string, string>();

/** Gives the pages of `rows` the class `kind`: the rules that pages of a kind share are written against it. */
export function definePageKind(kind: string, rows: readonly PageRow[]): void {
  for (const row of rows) kinds.set(row.selector, kind);
}

/** The class of the kind of page named by `selector`, if it has one. */
export const pageKindOf = (selector: string): string | undefined => kinds.get(selector);
