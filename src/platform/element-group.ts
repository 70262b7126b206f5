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
 * Defines the group's elements. Resolves once one hidden instance of each has drawn, so that each
 * element's styles are in place before a screen first shows it: an element's first instance adds its
 * styles, and a style added to the document while a screen opens would have every element of every
 * page restyled. An element already in the document needs no such instance: its own adds them.
 */
export async function defineGroup(group: ElementGroup, doc: Document = document): Promise<void> {
  const drawn = new Set(group.filter(([tag]) => doc.querySelector(tag)).map(([tag]) => tag));
  for (const [, define] of group) define();
  const box = doc.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  const els = group
    .filter(([tag]) => !CONTENT_ONLY.has(tag) && !drawn.has(tag))
    .map(
      ([tag]) => box.appendChild(doc.createElement(tag)) as HTMLElement & { componentOnReady?: () => Promise<unknown> },
    );
  doc.body.append(box);
  try {
    await Promise.all(els.map((el) => el.componentOnReady?.() ?? Promise.resolve()));
  } finally {
    box.remove();
  }
}
