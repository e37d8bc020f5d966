/*
 * Checks that `LaunchCheck` shares one launch request and gives its answer away once. The faked
 * service numbers both device ids and replies, so a test can tell a reused result from a fresh
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { NemraServiceProvider } from '../providers/nemra-service.provider';
import type { RawReply } from '../providers/service-reply';
import { DEVICE_CHECK, LaunchCheck } from './launch-check';

function launchCheck() {
  const sent: string[] = [];
  // A second id read would yield `device-2`, so seeing `device-1` throughout proves the id was
  // kept.
  let ids = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NemraServiceProvider,
        useValue: {
          getDeviceId: async () => `device-${++ids}`,
          postRequest_Registration: async (body: string, subUrl: string): Promise<RawReply> => {
            sent.push(`${subUrl} ${body}`);
            // The body is the count of requests so far: '1' is the launch's own answer, '2' a new
            // request.
            return { status: 200, statusText: 'OK', body: String(sent.length) };
          },
        },
      },
    ],
  });
  return { check: TestBed.inject(LaunchCheck), sent };
}

describe('LaunchCheck', () => {
  it('sends the launch check once, hands its answer over once, and sends anew after', async () => {
    const { check, sent } = launchCheck();
    check.start();
    // The second call must add nothing, as the pending first check is still held.
    check.start();
    const id = await check.deviceId();
    expect(id).toBe('device-1');
    expect((await check.answer(id)).body).toBe('1');
    expect(sent).toEqual([`${DEVICE_CHECK} DeviceID=device-1`]);
    // A retry: a new request with the id read at launch.
    expect((await check.answer(await check.deviceId())).body).toBe('2');
    expect(sent).toEqual([
      `${DEVICE_CHECK} DeviceID=device-1`,
      `${DEVICE_CHECK} DeviceID=device-1`,
    ]);
  });

  it('without a launch check, the first answer is a request of its own', async () => {
    const { check, sent } = launchCheck();
    // With no `start()`, nothing is held, so `answer` sends at once using the id it is given.
    expect((await check.answer('device-9')).body).toBe('1');
    expect(sent).toEqual([`${DEVICE_CHECK} DeviceID=device-9`]);
  });
});
