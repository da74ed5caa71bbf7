/*
 * Checks what the notice helpers finally hand to the flash-message library, which is mocked, so
 * the platform's notice host runs for real in between. The three helpers that share a signature
 * run through the same cases, while the info helper has its own because it ignores the position.
 * Recorded calls are cleared before each test, since whole call lists are compared.
 */
import { showMessage } from 'react-native-flash-message';

import { showMessageError, showMessageInfo, showMessageSuccess, showMessageWanning } from './notices';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const shown = jest.mocked(showMessage);

beforeEach(() => {
  shown.mockClear();
});

describe.each([
  ['showMessageError', showMessageError, 'danger'],
  ['showMessageSuccess', showMessageSuccess, 'success'],
  ['showMessageWanning', showMessageWanning, 'warning'],
] as const)('%s', (_name, show, kind) => {
  // The part common to these three kinds; `extra` adds what depends on the position and duration.
  const notice = (extra: object) => ({
    message: 'THÔNG BÁO',
    type: kind,
    icon: kind,
    hideStatusBar: true,
    ...extra,
  });

  it('shows a centred notice of its kind for 1850 ms by default', () => {
    show('Đã lưu');
    // A centred notice's texts wrap within the window.
    const wrapping = [{ maxWidth: expect.any(Number) }, undefined];
    expect(shown.mock.calls).toEqual([
      [
        notice({
          description: 'Đã lưu',
          position: 'center',
          duration: 1850,
          titleStyle: wrapping,
          textStyle: wrapping,
        }),
      ],
    ]);
  });

  it('takes the position and duration it is given', () => {
    // Away from the centre no text styles are expected, so an added `titleStyle` would fail the
    // comparison.
    show('Lỗi mạng', 'bottom', 4000);
    expect(shown.mock.calls).toEqual([[notice({ description: 'Lỗi mạng', position: 'bottom', duration: 4000 })]]);
  });
});

describe('showMessageInfo', () => {
  it.each([
    [undefined, undefined, 1850],
    ['bottom', 3000, 3000],
  ] as const)(
    'with position %p and duration %p passes no position and %p ms',
    (position, duration, expectedDuration) => {
      showMessageInfo('Xin chào', position, duration);
      expect(shown.mock.calls).toEqual([
        [
          {
            message: 'THÔNG BÁO',
            description: 'Xin chào',
            type: 'info',
            icon: 'info',
            hideStatusBar: true,
            duration: expectedDuration,
          },
        ],
      ]);
      // `toEqual` treats a property set to undefined as absent, so a separate check proves that
      // the key itself is missing.
      expect(shown.mock.calls[0]?.[0]).not.toHaveProperty('position');
    },
  );
});
