import { showMessageError } from '../../utils/notices';

export const PERSON_CODE_MISSING =
  'Chưa tải được phần tính ngày sinh. Hãy kiểm tra kết nối mạng rồi chọn lại ngày sinh.';

/** Says that a picked birth date could not be taken because its calendar code could not be fetched. */
export function showPersonCodeMissing(): void {
  showMessageError(PERSON_CODE_MISSING);
}
