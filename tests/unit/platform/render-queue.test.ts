import { afterEach, describe, expect, it, vi } from 'vitest';
import { soon } from '../../../src/platform/ionic';

describe('framework render queue timing', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs a request once the current script is done, before any frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const run = vi.fn();
    soon(run);
    expect(run).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(run).toHaveBeenCalledOnce();
    expect(typeof run.mock.calls[0][0]).toBe('number');
    for (const f of frames.splice(0)) f(0);
  });

  it('a queue that keeps asking within one frame waits for the next frame, and runs at once again after it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    let runs = 0;
    const again = () => {
      runs++;
      soon(again);
    };
    soon(again);
    for (let i = 0; i < 300; i++) await Promise.resolve();
    expect(runs).toBe(100);
    // Next frame: the reset, then the waiting request, which asks at once again.
    for (const f of frames.splice(0)) f(16);
    for (let i = 0; i < 300; i++) await Promise.resolve();
    expect(runs).toBe(201);
  });
});
