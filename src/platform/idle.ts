// Work for later holds off while the rider is touching the screen or has just done so: a tap's
// events come as separate tasks, and a piece of idle work started between them would delay the tap.
const AFTER_INPUT_MS = 300;
const INPUTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'keydown', 'click'];

let lastInput = -Infinity;
let watching = false;

function watchInput(): void {
  if (watching || typeof addEventListener !== 'function') return;
  watching = true;
  const seen = () => {
    lastInput = performance.now();
    // An input's own task is not work for later.
    sliceStart = undefined;
  };
  for (const type of INPUTS) addEventListener(type, seen, { capture: true, passive: true });
}

/**
 * Resolves when the browser is idle (at the latest after `timeout` ms) and the rider has not touched
 * the screen for a moment: for work the first screen does not need.
 */
export function whenIdle(timeout = 2000): Promise<void> {
  watchInput();
  return new Promise((resolve) => {
    const settle = () => {
      if (performance.now() - lastInput < AFTER_INPUT_MS) return wait();
      startLater();
      resolve();
    };
    // Checked again after the next frame: a touch the browser has just received can start an idle
    // period, and is dispatched only with the frame that follows. A hidden page draws no frames.
    const afterFrame = () =>
      document.visibilityState === 'hidden' ? settle() : requestAnimationFrame(() => setTimeout(settle, 0));
    const wait = () => {
      const since = performance.now() - lastInput;
      if (since < AFTER_INPUT_MS) setTimeout(wait, AFTER_INPUT_MS - since);
      else if (typeof requestIdleCallback === 'function') requestIdleCallback(afterFrame, { timeout });
      else setTimeout(settle, 0);
    };
    wait();
  });
}

// Work for later runs in slices: the task that `whenIdle` resolves in is work for later, and so is
// each task it continues in through `inSlices` and `nextSlice`. Once such a task has run for
// SLICE_MS, what it asks to run next waits for a task of its own, so that a touch waits for one slice
// at most.
const SLICE_MS = 10;
let sliceStart: number | undefined;
// Framework renders, which a screen being shown may share a queue with; and further steps of work
// for later, which wait for their slice in any case.
let parkedRenders: Array<() => void> = [];
let parkedSteps: Array<() => void> = [];
let hurried = 0;
let ticks: MessageChannel | undefined;

function nextTask(): void {
  if (!ticks) {
    ticks = new MessageChannel();
    ticks.port1.onmessage = () => {
      sliceStart = undefined;
      const runs = [...parkedRenders, ...parkedSteps];
      parkedRenders = [];
      parkedSteps = [];
      if (runs.length) startLater();
      for (const run of runs) run();
    };
  }
  ticks.port2.postMessage(null);
}

/** Marks the rest of the current task as work for later: a slice. */
function startLater(): void {
  if (sliceStart !== undefined) return;
  sliceStart = performance.now();
  nextTask();
}

const sliceUsed = () => sliceStart !== undefined && performance.now() - sliceStart > SLICE_MS;

/**
 * Runs a framework render once the current script is done, as `queueMicrotask` does; in work for
 * later that has used up its slice, in the next slice instead, or once something hurries.
 */
export function inSlices(run: () => void): void {
  if (sliceUsed()) parkedRenders.push(run);
  else queueMicrotask(run);
}

/** Resolves once the current script is done; in work for later that has used up its slice, in the next slice. */
export const nextSlice = (): Promise<void> =>
  new Promise((resolve) => (sliceUsed() ? parkedSteps.push(resolve) : queueMicrotask(resolve)));

/**
 * For a continuation of the current work (a load it waits for): a function that, called in the
 * continuation's task, makes that task work for later too if the current one is, unless something
 * hurried since.
 */
export function carryLater(): () => void {
  const later = sliceStart !== undefined;
  const at = hurried;
  return () => {
    if (later && at === hurried) startLater();
  };
}

/**
 * A screen is being shown: the rest of the current task is not work for later, and the framework
 * renders waiting for a slice run now, since the screen's own share their queue.
 */
export function hurry(): void {
  hurried++;
  sliceStart = undefined;
  const runs = parkedRenders;
  parkedRenders = [];
  for (const run of runs) queueMicrotask(run);
}
