import { describe, expect, it, vi } from 'vitest';
import { whenIdle } from '../../../src/platform/idle';

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('work for when idle', () => {
  it('holds off while the rider touches the screen, then runs', async () => {
    let done = false;
    const idle = whenIdle().then(() => (done = true));
    dispatchEvent(new Event('touchstart'));
    await after(150);
    dispatchEvent(new Event('touchend'));
    await after(200);
    expect(done).toBe(false);
    await after(200);
    expect(done).toBe(true);
    await idle;
  });

  it('runs at once when nothing was touched lately', async () => {
    await after(350);
    let done = false;
    void whenIdle().then(() => (done = true));
    await after(20);
    expect(done).toBe(true);
  });

  it('holds off for a touch dispatched with the frame that follows the start of an idle period', async () => {
    await after(350);
    const frame: FrameRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
      run({ didTimeout: false, timeRemaining: () => 50 });
      return 1;
    });
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frame.push(run));
    let done = false;
    const idle = whenIdle().then(() => (done = true));
    // The frame dispatches the touch, then runs its callbacks.
    dispatchEvent(new Event('touchstart'));
    for (const run of frame.splice(0)) run(performance.now());
    vi.unstubAllGlobals();
    await after(100);
    expect(done).toBe(false);
    await idle;
  });
});
