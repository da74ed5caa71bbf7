/** The three Lỗ Ban rulers, named by their nominal length in centimetres. */
export type LoBanRulerName = 52.2 | 42.9 | 38.8;

export interface LoBanSection {
  readonly name: string;
  readonly good: boolean;
  /** The small sections' names in order; none where the ruler's tradition names none here. */
  readonly subSections?: readonly string[];
}

export interface LoBanRuler {
  readonly name: LoBanRulerName;
  /** What the ruler measures. */
  readonly measures: string;
  readonly cycleMm: number;
  /** Each big section has this many equal small sections. */
  readonly subSectionCount: number;
  /** Equal big sections, from the ruler's start. */
  readonly sections: readonly LoBanSection[];
}

type SectionRow = readonly [name: string, good: boolean, subSections?: readonly string[]];

function ruler(
  name: LoBanRulerName,
  measures: string,
  cycleMm: number,
  subSectionCount: number,
  rows: readonly SectionRow[],
): LoBanRuler {
  const sections = rows.map(([sectionName, good, subSections]) =>
    Object.freeze({ name: sectionName, good, ...(subSections && { subSections: Object.freeze([...subSections]) }) }),
  );
  return Object.freeze({ name, measures, cycleMm, subSectionCount, sections: Object.freeze(sections) });
}

/** The rulers, the door ruler first. */
export const LO_BAN_RULERS: readonly LoBanRuler[] = Object.freeze([
  ruler(52.2, 'Cửa, cửa sổ (lọt lòng)', 522, 5, [
    ['Quý nhân', true, ['Quyền lộc', 'Trung tín', 'Tác quan', 'Phát đạt', 'Thông minh']],
    ['Hiểm họa', false, ['Án thành', 'Hỗn nhân', 'Thất hiếu', 'Tai họa', 'Trường bệnh']],
    ['Thiên tai', false, ['Hoàn tử', 'Quan tài', 'Thân tàn', 'Thất tài', 'Hệ quả']],
    ['Thiên tài', true, ['Thi thơ', 'Văn học', 'Thanh quý', 'Tác lộc', 'Thiên lộc']],
    ['Nhân lộc', true],
    ['Cô độc', false],
    ['Thiên tặc', false],
    ['Tể tướng', true],
  ]),
  ruler(42.9, 'Đồ đạc, bệ, bậc', 429, 4, [
    ['Tài', true, ['Tài đức', 'Bảo khố', 'Lục hợp', 'Nghênh phúc']],
    ['Bệnh', false, ['Thoát tài', 'Công sự', 'Lao chấp', 'Cô quả']],
    ['Ly', false, ['Trường khố', 'Kiếp tài', 'Quan quỷ', 'Thất thoát']],
    ['Nghĩa', true, ['Thêm đinh', 'Ích lợi', 'Quý tử', 'Đại cát']],
    ['Quan', true, ['Thuận khoa', 'Hoạnh tài', 'Tiến ích', 'Phú quý']],
    ['Kiếp', false, ['Tử biệt', 'Thoái khẩu', 'Ly hương', 'Tài thất']],
    ['Hại', false, ['Tai chí', 'Tử tuyệt', 'Bệnh lâm', 'Khẩu thiệt']],
    ['Bản', true, ['Tài chí', 'Đăng khoa', 'Tiến bảo', 'Hưng vượng']],
  ]),
  ruler(38.8, 'Bàn thờ, mộ', 388, 4, [
    ['Đinh', true, ['Phúc tinh', 'Cập đệ', 'Tài vượng', 'Đăng khoa']],
    ['Hại', false, ['Khẩu thiệt', 'Lâm bệnh', 'Tử tuyệt', 'Tai chí']],
    ['Vượng', true, ['Thiên đức', 'Hỷ sự', 'Tiến bảo', 'Nạp phúc']],
    ['Khổ', false, ['Thất thoát', 'Quan quỷ', 'Kiếp tài', 'Vô tự']],
    ['Nghĩa', true, ['Đại cát', 'Tài vượng', 'Ích lợi', 'Thiên khố']],
    ['Quan', true, ['Phú quý', 'Tiến bảo', 'Hoạnh tài', 'Thuận khoa']],
    ['Tử', false, ['Ly hương', 'Tử biệt', 'Thoát đinh', 'Thất tài']],
    ['Hưng', true, ['Đăng khoa', 'Quý tử', 'Thêm đinh', 'Hưng vượng']],
    ['Thất', false],
    ['Tài', true, ['Nghênh phúc', 'Lục hợp', 'Tiến bảo', 'Tài đức']],
  ]),
]);

/** The ruler of a name; none for a length that names no ruler. */
export function loBanRuler(name: number): LoBanRuler | undefined {
  return LO_BAN_RULERS.find((r) => r.name === name);
}
