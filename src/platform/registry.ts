import type { TemplateResult } from 'lit';
import type { Token } from './injector';

// Rows of every page sit in one list, so the page type defaults to `any`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageClass<T extends object = any> = new (...args: any[]) => T;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageView<T extends object = any> = (page: T) => TemplateResult;

/**
 * The services a constructor takes, in order, as the classes that provide them: each must make
 * what its parameter is typed as.
 */
export type ServicesOf<C extends abstract new (...args: never[]) => object> = Tokens<ConstructorParameters<C>>;

type Tokens<A extends readonly unknown[]> = { readonly [K in keyof A]: Token<A[K]> };

/** One host factory: the selector, the page class, its view and its constructor services. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface PageRow<T extends object = any> {
  readonly selector: string;
  readonly page: PageClass<T>;
  /** The class name as a literal (minified builds rename classes). */
  readonly className: string;
  readonly services: readonly Token[];
  readonly view: PageView<T>;
}

const byClass = new Map<PageClass, PageRow>();

/** Declares a page; the row is what the module lists and what the navigation delegate looks up. */
export function definePage<C extends PageClass>(
  selector: string,
  className: string,
  page: C,
  services: ServicesOf<C>,
  view: PageView<InstanceType<C>>,
): PageRow<InstanceType<C>> {
  const row: PageRow<InstanceType<C>> = { selector, className, page, services: services, view };
  byClass.set(page, row);
  return row;
}

export function rowOf(page: PageClass): PageRow<object> {
  const row = byClass.get(page);
  if (!row) throw new Error(`No page is registered for ${page?.name ?? String(page)}`);
  return row as PageRow<object>;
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
