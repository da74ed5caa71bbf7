/*
 * Checks that makeCall picks the link scheme by platform, asks before it opens, and turns a
 * failure into a log entry. The two opener functions are mocks that agree and succeed unless a
 * case overrides them, and the platform starts as android. Because makeCall returns before its
 * asynchronous work ends, a case calls it, awaits settle, and only then inspects the mocks.
 */
import { setPlatformName, type PlatformName } from '../platform/os';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { makeCall } from './phoneCall';

jest.mock('../platform/urlOpener', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);

/**
 * setImmediate fires after the pending promise callbacks have run. The mocks settle without
 * timers, so both awaits in makeCall and its catch are over by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let errorLog: jest.SpyInstance;
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  setPlatformName('android');
});
afterEach(() => {
  errorLog.mockRestore();
});

describe('makeCall', () => {
  it.each<[PlatformName, string]>([
    ['android', 'tel:0912345678'],
    ['ios', 'telprompt:0912345678'],
    // Browsers open no "telprompt:" link at all.
    ['web', 'tel:0912345678'],
  ])('on %s opens %s', async (platform, url) => {
    setPlatformName(platform);
    expect(makeCall('0912345678')).toBeUndefined();
    await settle();
    expect(canOpen.mock.calls).toEqual([[url]]);
    expect(open.mock.calls).toEqual([[url]]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('opens nothing when the platform cannot open call links', async () => {
    canOpen.mockResolvedValue(false);
    makeCall('0912345678');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no dialler'))],
    ['opening', () => open.mockRejectedValue(new Error('no dialler'))],
    [
      'asking at once',
      () =>
        canOpen.mockImplementation(() => {
          // Throws during the call instead of returning a rejected promise; makeCall calls
          // canOpenUrl inside its try, so both kinds of failure reach the same log.
          throw new Error('no dialler');
        }),
    ],
  ])('logs the error when %s fails', async (_label, breakIt) => {
    breakIt();
    expect(() => makeCall('0912345678')).not.toThrow();
    await settle();
    expect(errorLog.mock.calls).toEqual([['An error occurred', new Error('no dialler')]]);
  });
});
