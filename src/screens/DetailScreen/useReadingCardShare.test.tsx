/*
 * Checks the share button of a detail through a small host component, with the picture sharing and
 * the notices mocked. The content and markup of the card are the real ones, so the texts looked
 * for in the svg pass through the whole path from the parameters to the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DetailParams } from '../../navigation';
import { useImageSharing, type ShareOutcome } from '../../platform/shareImage';
import type { UserInfo } from '../../state';
import { showMessageError, showMessageSuccess } from '../../utils/notices';
import { useReadingCardShare } from './useReadingCardShare';

jest.mock('../../platform/shareImage', () => ({ useImageSharing: jest.fn() }));
jest.mock('../../utils/notices', () => ({ showMessageError: jest.fn(), showMessageSuccess: jest.fn() }));

/**
 * `readAt` is built from local parts, month 11 being December, so the expected file name and clock
 * do not depend on the time zone of the machine.
 */
const params: DetailParams = {
  cungThanChu: 'Khảm',
  analytic: { name: 'Diên niên', type: '2', intro: 'Người Khảm gặp nhà hướng Ly, tốt.', phantich: '' },
  info: { name: 'NAM  182°', menh: 'Âm Hỏa', cung: 'Ly' },
  userInfo: { lunar: { day: 9, month: 2, year: 1990 }, gender: 1 } as unknown as UserInfo,
  theme: 10,
  strDate: '5/3/1990',
  heading: 182,
  readAt: new Date(2026, 11, 24, 5, 40).getTime(),
};

const share = jest.fn<Promise<ShareOutcome>, [unknown]>();

/**
 * A hook needs a component to run in; the text "no button" turns a null button into something a
 * query can find.
 */
function Host({ given }: { given: DetailParams }) {
  const { button, stage } = useReadingCardShare(given);
  return (
    <>
      {button ?? <Text>no button</Text>}
      {stage}
    </>
  );
}

beforeEach(() => {
  jest.mocked(useImageSharing).mockReturnValue({ share, stage: null });
  // Drops the resolved value along with the recorded calls, so a test that presses the button sets
  // its own outcome first.
  share.mockReset();
});

async function pressShare() {
  fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
  // The press handler goes on after its await; this lets the mocked share settle and the notice be
  // given before the assertions run.
  await act(() => Promise.resolve());
}

describe('Chia sẻ', () => {
  it('sends the card of the reading as a 1080×1350 picture named by its time', async () => {
    share.mockResolvedValue('shared');
    render(<Host given={params} />);
    await pressShare();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        width: 1080,
        height: 1350,
        fileName: 'la-ban-20261224-0540.png',
        title: 'Chia sẻ kết quả đo',
      }),
    );
    const { svg } = share.mock.calls[0]?.[0] as { svg: string };
    expect(svg).toContain('>Tọa Tý – Hướng Ngọ<');
    expect(svg).toContain('>Đo lúc 05:40 ngày 24/12/2026<');
    // The outcome 'shared' calls for no notice: the hook speaks only on 'failed' and 'downloaded'.
    expect(showMessageError).not.toHaveBeenCalled();
    expect(showMessageSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['failed', showMessageError, 'Không tạo được ảnh để chia sẻ. Vui lòng thử lại.'],
    ['downloaded', showMessageSuccess, 'Đã lưu ảnh kết quả đo vào thư mục tải về.'],
  ] as const)('tells when the share ends as %s', async (outcome, notice, text) => {
    share.mockResolvedValue(outcome);
    render(<Host given={params} />);
    await pressShare();
    expect(notice).toHaveBeenCalledWith(text);
  });

  it('is not offered for a detail without a reading', () => {
    render(<Host given={{ ...params, heading: undefined }} />);
    expect(screen.getByText('no button')).toBeTruthy();
  });
});
