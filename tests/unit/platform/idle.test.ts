import { describe, expect, it } from 'vitest';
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
});
