import { describe, expect, it, vi } from 'vitest';
import { hurry, inSlices, nextSlice, whenIdle } from '../../../src/platform/idle';

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const busy = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end);
};
const microtasks = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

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

describe('work for later, in slices', () => {
  it('a render asked for past its slice waits for a task of its own, or for a screen being shown', async () => {
    await after(350);
    await whenIdle();
    const early = vi.fn();
    inSlices(early);
    await microtasks();
    expect(early).toHaveBeenCalledOnce();

    busy(15);
    const render = vi.fn();
    inSlices(render);
    let stepped = false;
    void nextSlice().then(() => (stepped = true));
    await microtasks();
    expect(render).not.toHaveBeenCalled();
    expect(stepped).toBe(false);

    // A screen is shown: the renders run now; the next step of the work still waits for its slice.
    hurry();
    await microtasks();
    expect(render).toHaveBeenCalledOnce();
    expect(stepped).toBe(false);
    await after(0);
    expect(stepped).toBe(true);
  });

  it('the task of an input, and work not begun while idle, run renders at once', async () => {
    const render = vi.fn();
    busy(15);
    inSlices(render);
    await microtasks();
    expect(render).toHaveBeenCalledOnce();

    await after(350);
    await whenIdle();
    busy(15);
    dispatchEvent(new Event('pointerdown'));
    inSlices(render);
    await microtasks();
    expect(render).toHaveBeenCalledTimes(2);
  });
});
