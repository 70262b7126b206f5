// Each host re-renders on the next microtask after something may have changed its own page's state:
// an event inside it, or a reply, timer or script that its page asked for. Nothing redraws every page.

export interface Renderable {
  render(): void;
}

const live = new Set<Renderable>();
const dirty = new Set<Renderable>();
const hosts = new WeakMap<object, Renderable>();
let scheduled = false;
/** The host on whose behalf code runs now: asynchronous work started now redraws it. */
let current: Renderable | undefined;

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

/** Binds a page object to the host that draws it. */
export function bindPage(page: object, host: Renderable): void {
  hosts.set(page, host);
}

/** Redraws the page's own host: for state the page changes outside its events and the work it asked for. */
export function redrawPage(page: object): void {
  const host = hosts.get(page);
  if (host) markHostDirty(host);
}

/** Runs `fn` on behalf of `host`: the replies, timers and scripts it asks for redraw that host. */
export function runAs<T>(host: Renderable, fn: () => T): T {
  const before = current;
  current = host;
  try {
    return fn();
  } finally {
    current = before;
  }
}

/**
 * Makes the host whose event is being handled the one on whose behalf code runs, until the task
 * ends: a handler's requests, and what their continuations ask for in the same task, redraw it.
 */
export function enterEvent(host: Renderable): void {
  current = host;
  setTimeout(() => {
    if (current === host) current = undefined;
  }, 0);
}

/**
 * Wraps the callback of an asynchronous source (a reply, a timer, a script arriving) so that it runs
 * on behalf of the host that asked for it, which redraws after it. Without an asking host, it is
 * `fn` itself.
 */
export function forAsker<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const host = current;
  if (!host) return fn;
  return (...args) => {
    try {
      runAs(host, () => fn(...args));
    } finally {
      markHostDirty(host);
    }
  };
}

/** A timer a page asks for: the page redraws after its callback. */
export function pageTimeout(fn: () => void, ms = 0): ReturnType<typeof setTimeout> {
  return setTimeout(forAsker(fn), ms);
}

/** Redraws the asking host once `script` has arrived (or failed to). */
export function redrawOnArrival<T>(script: Promise<T>): Promise<T> {
  if (current) {
    const redraw = forAsker(() => {});
    void script.then(redraw, redraw);
  }
  return script;
}
