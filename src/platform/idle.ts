// Work for later holds off while the rider is touching the screen or has just done so: a tap's
// events come as separate tasks, and a piece of idle work started between them would delay the tap.
const AFTER_INPUT_MS = 300;
const INPUTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'keydown', 'click'];

let lastInput = -Infinity;
let watching = false;

function watchInput(): void {
  if (watching || typeof addEventListener !== 'function') return;
  watching = true;
  const seen = () => (lastInput = performance.now());
  for (const type of INPUTS) addEventListener(type, seen, { capture: true, passive: true });
}

/**
 * Resolves when the browser is idle (at the latest after `timeout` ms) and the rider has not touched
 * the screen for a moment: for work the first screen does not need.
 */
export function whenIdle(timeout = 2000): Promise<void> {
  watchInput();
  return new Promise((resolve) => {
    const settle = () => (performance.now() - lastInput < AFTER_INPUT_MS ? wait() : resolve());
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
