import { showNotice, type MessageType, type Position } from '../platform/noticeHost';

const noticeTitle = 'THÔNG BÁO';
const defaultDurationMs = 1850;

type NoticeKind = Extract<MessageType, 'danger' | 'success' | 'warning' | 'info'>;

function showKind(kind: NoticeKind, description: string, duration: number, position?: Position): void {
  showNotice({
    message: noticeTitle,
    description,
    type: kind,
    icon: kind,
    duration,
    hideStatusBar: true,
    ...(position === undefined ? {} : { position }),
  });
}

/** A red notice with the danger icon. */
export function showMessageError(
  description: string,
  position: Position = 'center',
  duration = defaultDurationMs,
): void {
  showKind('danger', description, duration, position);
}

/** A green notice with the success icon. */
export function showMessageSuccess(
  description: string,
  position: Position = 'center',
  duration = defaultDurationMs,
): void {
  showKind('success', description, duration, position);
}

/** A yellow notice with the warning icon. */
export function showMessageWanning(
  description: string,
  position: Position = 'center',
  duration = defaultDurationMs,
): void {
  showKind('warning', description, duration, position);
}

/** An info notice, always where the notice host puts notices by default. */
export function showMessageInfo(description: string, _position?: Position, duration = defaultDurationMs): void {
  showKind('info', description, duration);
}
