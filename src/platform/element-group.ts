import { nextSlice } from './idle';

/** Framework elements loaded together, by tag. */
export type ElementGroup = ReadonlyArray<readonly [tag: string, define: () => void]>;

// The refresher and the infinite scroll, with their contents, are not warmed: they belong inside a
// content area, and connected alone they report an error.
const CONTENT_ONLY = new Set([
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-refresher',
  'ion-refresher-content',
]);

/**
 * Defines the group's elements, one per slice of work for later; resolves once all are defined. One
 * hidden instance of each is drawn then, so that each element's styles are in place before a screen
 * first shows it: an element's first instance adds its styles, and a style added to the document while
 * a screen opens would have every element of every page restyled. An element already in the document,
 * or in `drawnSoon` (elements put into it next), needs no such instance: its own adds them.
 */
export async function defineGroup(
  group: ElementGroup,
  doc: Document = document,
  drawnSoon: readonly Element[] = [],
): Promise<void> {
  const has = (tag: string) =>
    !!doc.querySelector(tag) || drawnSoon.some((el) => el.matches(tag) || !!el.querySelector(tag));
  const drawn = new Set(group.filter(([tag]) => has(tag)).map(([tag]) => tag));
  for (const [, define] of group) {
    await nextSlice();
    define();
  }
  const box = doc.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  const els = group
    .filter(([tag]) => !CONTENT_ONLY.has(tag) && !drawn.has(tag))
    .map(
      ([tag]) => box.appendChild(doc.createElement(tag)) as HTMLElement & { componentOnReady?: () => Promise<unknown> },
    );
  if (!els.length) return;
  await nextSlice();
  doc.body.append(box);
  void Promise.all(els.map((el) => el.componentOnReady?.() ?? Promise.resolve())).finally(() => box.remove());
}
