import { takePageErrors } from './chromium';

// No test passes while a page it opened threw an error that nothing caught.
afterEach(() => {
  expect(takePageErrors().map((error) => error.message)).toEqual([]);
});
