/**
 * @jest-environment jsdom
 */
// jsdom brings a FileReader that reads like a browser's.
import { dummyRequest, getBase64 } from './upload';

describe('dummyRequest', () => {
  afterEach(() => {
    // The getBase64 cases wait on real timeouts and would hang if the fake clock stayed installed.
    jest.useRealTimers();
  });

  it('reports "ok" two seconds later', () => {
    jest.useFakeTimers();
    const onSuccess = jest.fn();
    dummyRequest({ file: 'unused', onSuccess });
    jest.advanceTimersByTime(1999);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess.mock.calls).toEqual([['ok']]);
  });
});

describe('getBase64', () => {
  // Use only for reads that succeed: getBase64 reports no failure, so after a failed read this
  // promise would never settle.
  const readToEnd = (file: Blob) => new Promise<string>((resolve) => getBase64(file, resolve));

  it.each([
    ['a text', new Blob(['xin chào'], { type: 'text/plain' }), 'data:text/plain;base64,eGluIGNow6Bv'],
    [
      'bytes',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff])], { type: 'image/png' }),
      'data:image/png;base64,iVBOR/8=',
    ],
  ])('hands over %s as a Base64 data URL with its media type', async (_label, file, expected) => {
    await expect(readToEnd(file)).resolves.toBe(expected);
  });

  it('never calls back when reading fails', async () => {
    // Replaces a single read. A plain function is needed so that "this" is the reader, and the
    // timeout lets the events arrive after getBase64 has returned, as in a real read. No "load"
    // event is sent, so the onload handler stays idle.
    jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementationOnce(function (this: FileReader) {
      setTimeout(() => {
        this.dispatchEvent(new ProgressEvent('error'));
        this.dispatchEvent(new ProgressEvent('loadend'));
      });
    });
    const onRead = jest.fn();
    getBase64(new Blob(['x']), onRead);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onRead).not.toHaveBeenCalled();
  });

  it('neither throws nor calls back for something that is not a file', async () => {
    const onRead = jest.fn();
    // readAsDataURL throws at once for an argument that is no Blob, and getBase64 catches that
    // itself.
    expect(() => getBase64('not a file' as unknown as Blob, onRead)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onRead).not.toHaveBeenCalled();
  });
});
