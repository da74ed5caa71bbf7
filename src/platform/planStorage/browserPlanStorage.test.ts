/*
 * Checks the browser's plan storage with the database calls, fetch and object URLs replaced by
 * mocks. Each test sets what the database answers, then looks at the record written or the picture
 * given back; a failed write must reach the caller, while a failed or unusable read must give
 * undefined.
 */
import { del, get, set } from 'idb-keyval';

import { browserPlanStorage as planStorage } from './browserPlanStorage';

// The store is a plain string here, so a test can see that it was passed along as the last
// argument.
jest.mock('idb-keyval', () => ({
  createStore: jest.fn(() => 'plan store'),
  get: jest.fn(),
  set: jest.fn(),
  del: jest.fn(),
}));

const stored = { get: jest.mocked(get), set: jest.mocked(set), del: jest.mocked(del) };
// Stands in for a Blob: the record check reads only its size.
const pictureBytes = { size: 10, type: 'image/png' };

beforeEach(() => {
  global.fetch = jest.fn(async () => ({ blob: async () => pictureBytes })) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:kept-plan');
});

it('writes the bytes and the size as one record', async () => {
  stored.set.mockResolvedValue(undefined);
  const picture = { uri: 'blob:picked', width: 640, height: 480 };
  await expect(planStorage.save(picture)).resolves.toEqual(picture);
  expect(stored.set).toHaveBeenCalledTimes(1);
  expect(stored.set).toHaveBeenCalledWith('plan', { blob: pictureBytes, width: 640, height: 480 }, 'plan store');
});

it('fails the save when the database refuses the write', async () => {
  stored.set.mockRejectedValue(new DOMException('Quota exceeded', 'QuotaExceededError'));
  await expect(planStorage.save({ uri: 'blob:picked', width: 640, height: 480 })).rejects.toThrow('Quota exceeded');
});

it('reads back a whole record as a picture to show', async () => {
  stored.get.mockResolvedValue({ blob: pictureBytes, width: 640, height: 480 });
  await expect(planStorage.load()).resolves.toEqual({ uri: 'blob:kept-plan', width: 640, height: 480 });
});

// Each record fails the check at a different point: not an object, no blob, a blob of size 0, a
// width of 0, and a string in place of an object.
it.each([
  ['nothing kept', undefined],
  ['a record without bytes', { width: 640, height: 480 }],
  ['empty bytes', { blob: { size: 0 }, width: 640, height: 480 }],
  ['no size', { blob: pictureBytes, width: 0, height: 480 }],
  ['something else', 'plan'],
])('gives nothing for %s', async (_, record) => {
  stored.get.mockResolvedValue(record);
  await expect(planStorage.load()).resolves.toBeUndefined();
});

// The rejection comes from get inside load's try block, so it ends as undefined.
it('gives nothing, rather than failing, when the database cannot be opened', async () => {
  stored.get.mockRejectedValue(new Error('IndexedDB is not available'));
  await expect(planStorage.load()).resolves.toBeUndefined();
});
