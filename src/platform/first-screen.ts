/** The page's pre-drawn first screen: the tab frame on the index, drawn into the page when it is built. */
export const FIRST_SCREEN_ID = 'first-screen';

/**
 * Takes the pre-drawn screen out of the page. Called before any element is defined (its elements would
 * be upgraded otherwise); the app then draws the same screen within the same task, so no frame shows
 * neither.
 */
export function takeDownFirstScreen(doc: Document = document): void {
  doc.getElementById(FIRST_SCREEN_ID)?.remove();
}

/**
 * Runs `start` once the page has painted a frame, so that the pre-drawn screen is on screen before the
 * app takes it down; at once when the page is hidden (it paints no frames) or has no pre-drawn screen.
 * A frame that never comes is not waited for past `limitMs`.
 */
export function afterFirstPaint(start: () => void, doc: Document = document, limitMs = 100): void {
  if (doc.visibilityState === 'hidden' || !doc.getElementById(FIRST_SCREEN_ID)) {
    start();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    start();
  };
  const limit = setTimeout(once, limitMs);
  // A task queued from a frame's callback runs after that frame has been painted.
  requestAnimationFrame(() => setTimeout(once, 0));
}
