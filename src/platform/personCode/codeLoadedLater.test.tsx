/*
 * Checks that codeLoadedLater shares one fetch among its callers, redraws the waiting components
 * when the code comes, and starts afresh after a failure. The fetch is held open by the test, so
 * the state before and after its end can be looked at separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeLoadedLater } from './codeLoadedLater';

type Code = { word: string };

/** A fetch that ends when the test says, counting how often it was started. */
function heldFetch() {
  // Kept in the order the fetches were started: ends[0] settles the first, ends[1] the retry.
  const ends: { resolve(code: Code): void; reject(error: Error): void }[] = [];
  const fetchCode = jest.fn(() => new Promise<Code>((resolve, reject) => ends.push({ resolve, reject })));
  return { fetchCode, ends };
}

describe('codeLoadedLater', () => {
  it('draws nothing until the code has come, fetching it once for every part that asks, then draws them all', async () => {
    const { fetchCode, ends } = heldFetch();
    const later = codeLoadedLater(fetchCode);
    function Part({ label }: { label: string }) {
      const code = later.useCode();
      return code ? <Text>{`${label} ${code.word}`}</Text> : null;
    }
    render(
      <>
        <Part label="box" />
        <Part label="ring" />
      </>,
    );
    expect(screen.queryByText(/tốt/)).toBeNull();
    // Both parts ask on mounting, but the second call to load gets the promise the first one left.
    expect(fetchCode).toHaveBeenCalledTimes(1);

    // The async act lets the promise's listeners run and the parts draw again before the checks.
    await act(async () => ends[0]?.resolve({ word: 'tốt' }));
    expect(screen.getByText('box tốt')).toBeTruthy();
    expect(screen.getByText('ring tốt')).toBeTruthy();
    expect(later.now()).toEqual({ word: 'tốt' });
    await expect(later.load()).resolves.toEqual({ word: 'tốt' });
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a fetch that failed', async () => {
    const { fetchCode, ends } = heldFetch();
    const later = codeLoadedLater(fetchCode);
    const first = later.load();
    ends[0]?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The failure has cleared the kept promise by now, so this call starts a second fetch.
    const second = later.load();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    ends[1]?.resolve({ word: 'xấu' });
    await expect(second).resolves.toEqual({ word: 'xấu' });
  });
});
