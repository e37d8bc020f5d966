/*
 * Checks when `exclusive` runs or ignores a tap: while an action is under way, in the window after
 * a tap that sent something, per guard and per control. Time stands at 10,000 ms in a mocked
 * `performance.now` and moves only when a test changes `now`. The actions call `noteRequestSent`
 * themselves, because a change in that count is what keeps a window open.
 */
import { signal } from '@angular/core';
import { BURST_WINDOW_MS, exclusive } from './exclusive';
import { noteRequestSent } from './sent-requests';

describe('exclusive', () => {
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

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
    now += BURST_WINDOW_MS;
    release();
    await expect(first).resolves.toBe('sent');
    expect(busy()).toBe(false);
    await exclusive(busy, async () => void runs++);
    expect(runs).toBe(2);
  });

  it('holds for the burst window even when the action ended sooner, then lets the next tap through', async () => {
    const busy = signal(false);
    let runs = 0;
    const refused = async () => {
      runs++;
      noteRequestSent();
      throw new Error('refused');
    };
    await expect(exclusive(busy, refused)).rejects.toThrow('refused');
    expect(busy()).toBe(false);
    // Offsets count from the first tap, since an ignored tap does not renew the window: 10,080,
    // 10,160 and 10,499 are refused, while at 10,500 the difference of 500 is no longer below
    // `BURST_WINDOW_MS`.
    for (const later of [80, 160, BURST_WINDOW_MS - 1]) {
      now = 10_000 + later;
      await expect(exclusive(busy, refused)).resolves.toBeUndefined();
    }
    expect(runs).toBe(1);
    now = 10_000 + BURST_WINDOW_MS;
    await expect(exclusive(busy, refused)).rejects.toThrow('refused');
    expect(runs).toBe(2);
  });

  it('keeps the window of each guard apart', async () => {
    const [a, b] = [signal(false), signal(false)];
    let runs = 0;
    // Both taps happen at 10,000, so the second runs only because the last tap is recorded per
    // signal.
    await exclusive(a, async () => void (runs++, noteRequestSent()));
    await exclusive(b, async () => void (runs++, noteRequestSent()));
    expect(runs).toBe(2);
  });

  it('leaves no window after a tap that sent nothing: the corrected tap counts at once', async () => {
    const busy = signal(false);
    const taps: string[] = [];
    // Nothing was sent, so `exclusive` drops this tap's record and the tap at 10,080 runs. That
    // one does send, which makes the tap at 10,160, 80 ms later, part of its burst.
    await exclusive(busy, async () => void taps.push('field check refused'));
    now += 80;
    await exclusive(busy, async () => void (taps.push('sent'), noteRequestSent()));
    now += 80;
    await exclusive(busy, async () => void taps.push('same burst'));
    expect(taps).toEqual(['field check refused', 'sent']);
  });

  it('keeps a burst to the control it landed on: another control of the page counts at once', async () => {
    const busy = signal(false);
    const taps: string[] = [];
    const button = (name: string) => {
      const element = document.createElement('button');
      // The button must be in the document: a detached first control counts as redrawn, and a tap
      // on the other button would then be ignored.
      document.body.append(element);
      element.addEventListener('click', () => {
        void exclusive(busy, async () => void (taps.push(name), noteRequestSent()));
      });
      return element;
    };
    const [resend, verify] = [button('resend'), button('verify')];
    // A timer fires after the pending promise steps, so `busy` is released before the next click;
    // otherwise that flag, not the window, would decide.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    resend.click();
    await settle();
    now += 80;
    resend.click();
    verify.click();
    await settle();
    now += 80;
    verify.click();
    // A control redrawn since the first tap: the burst lands on its new copy.
    verify.remove();
    const redrawn = button('verify again');
    now += 80;
    redrawn.click();
    await settle();
    expect(taps).toEqual(['resend', 'verify']);
    resend.remove();
    redrawn.remove();
  });

  it('is released when the action fails, and passes the failure on', async () => {
    const busy = signal(false);
    await expect(exclusive(busy, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(busy()).toBe(false);
  });
});
