import { useCallback, useState, type ReactElement } from 'react';

import { Button } from '../../components';
import type { DetailParams } from '../../navigation';
import { CARD_HEIGHT, CARD_WIDTH, readingCardMarkup } from '../../drawings/card/readingCard';
import { useImageSharing } from '../../platform/shareImage';
import { store } from '../../state';
import { selectActivePerson } from '../../state/household';
import { showMessageError, showMessageSuccess } from '../../utils/notices';
import { readingCardContent } from './readingCardContent';
import { detailButtonPlace } from './SceneLink';

const SHARE_TITLE = 'Chia sẻ kết quả đo';
const FAILED_NOTICE = 'Không tạo được ảnh để chia sẻ. Vui lòng thử lại.';
const DOWNLOADED_NOTICE = 'Đã lưu ảnh kết quả đo vào thư mục tải về.';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "la-ban-20261224-0540.png" for a reading of that moment. */
function cardFileName(at: number): string {
  const time = new Date(at);
  const day = `${time.getFullYear()}${twoDigits(time.getMonth() + 1)}${twoDigits(time.getDate())}`;
  return `la-ban-${day}-${twoDigits(time.getHours())}${twoDigits(time.getMinutes())}.png`;
}

/**
 * "Chia sẻ" for a detail opened from the compass: the button, and what the
 * screen lays over itself while the card is drawn. Both are null for a detail
 * that holds no reading.
 */
export function useReadingCardShare(params: DetailParams): { button: ReactElement | null; stage: ReactElement | null } {
  const { share, stage } = useImageSharing();
  const [busy, setBusy] = useState(false);

  const shareCard = useCallback(async () => {
    const now = Date.now();
    // The household cannot change while the detail is shown: its active person is read at the press.
    const personName = selectActivePerson(store.getState())?.name;
    const content = readingCardContent(params, personName, now);
    if (!content) return;
    setBusy(true);
    const outcome = await share({
      svg: readingCardMarkup(content),
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      fileName: cardFileName(params.readAt ?? now),
      title: SHARE_TITLE,
    });
    setBusy(false);
    if (outcome === 'failed') showMessageError(FAILED_NOTICE);
    else if (outcome === 'downloaded') showMessageSuccess(DOWNLOADED_NOTICE);
  }, [params, share]);

  if (params.heading === undefined) return { button: null, stage: null };
  // A share that goes wrong ends in the outcome 'failed', so the press never rejects.
  const button = (
    <Button
      variant="primary"
      label="Chia sẻ"
      busy={busy}
      onPress={() => void shareCard()}
      style={detailButtonPlace.button}
    />
  );
  return { button, stage };
}
