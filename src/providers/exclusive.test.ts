import { signal } from '@angular/core';
import { exclusive } from './exclusive';

describe('exclusive', () => {
  it('ignores calls while the first is on its way, from the very call on', async () => {
    const busy = signal(false);
    let release!: () => void;
    let runs = 0;
    const action = () => {
      runs++;
      return new Promise<string>((resolve) => (release = () => resolve('sent')));
    };
    const first = exclusive(busy, action);
    // No microtask has run yet: the guard is already taken.
    expect(busy()).toBe(true);
    await expect(exclusive(busy, action)).resolves.toBeUndefined();
    expect(runs).toBe(1);
    release();
    await expect(first).resolves.toBe('sent');
    expect(busy()).toBe(false);
    await exclusive(busy, async () => void runs++);
    expect(runs).toBe(2);
  });

  it('is released when the action fails, and passes the failure on', async () => {
    const busy = signal(false);
    await expect(exclusive(busy, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(busy()).toBe(false);
  });
});
