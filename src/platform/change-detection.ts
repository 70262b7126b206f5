// Hosts re-render on the next microtask after something may have changed page state.

export interface Renderable {
  render(): void;
}

const live = new Set<Renderable>();
const dirty = new Set<Renderable>();
let scheduled = false;

function flush(): void {
  scheduled = false;
  const batch = [...dirty];
  dirty.clear();
  for (const host of batch) if (live.has(host)) host.render();
}

function schedule(): void {
  if (!scheduled) {
    scheduled = true;
    queueMicrotask(flush);
  }
}

export function track(host: Renderable): void {
  live.add(host);
}

export function untrack(host: Renderable): void {
  live.delete(host);
  dirty.delete(host);
}

export function markHostDirty(host: Renderable): void {
  dirty.add(host);
  schedule();
}

/** Marks every live host: for asynchronous sources (HTTP replies, timers, scripts arriving). */
export function markDirty(): void {
  for (const host of live) dirty.add(host);
  schedule();
}
