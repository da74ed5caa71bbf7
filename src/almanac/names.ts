// The names an almanac page is written in, by index.

/** The twelve trực, from Kiến, the day that repeats the month's own branch. */
export const TRUC_NAMES = Object.freeze([
  'Kiến',
  'Trừ',
  'Mãn',
  'Bình',
  'Định',
  'Chấp',
  'Phá',
  'Nguy',
  'Thành',
  'Thu',
  'Khai',
  'Bế',
] as const);

export type TrucName = (typeof TRUC_NAMES)[number];

/** One of the twelve spirits that take the days (and the hours) in turn from Thanh Long. */
export type Spirit = {
  readonly name: string;
  /** The name some almanacs print in its place. */
  readonly otherName?: string;
  /** One of the six hoàng đạo spirits; the others are hắc đạo. */
  readonly good: boolean;
};

export const SPIRITS: readonly Spirit[] = Object.freeze(
  [
    { name: 'Thanh Long', good: true },
    { name: 'Minh Đường', good: true },
    { name: 'Thiên Hình', good: false },
    { name: 'Chu Tước', good: false },
    { name: 'Kim Quỹ', good: true },
    { name: 'Kim Đường', otherName: 'Bảo Quang', good: true },
    { name: 'Bạch Hổ', good: false },
    { name: 'Ngọc Đường', good: true },
    { name: 'Thiên Lao', good: false },
    { name: 'Huyền Vũ', good: false },
    { name: 'Tư Mệnh', good: true },
    { name: 'Câu Trận', good: false },
  ].map((spirit) => Object.freeze(spirit)),
);

/** The 28 mansions in their cycle, from Giác. */
export const MANSION_NAMES = Object.freeze([
  'Giác',
  'Cang',
  'Đê',
  'Phòng',
  'Tâm',
  'Vĩ',
  'Cơ',
  'Đẩu',
  'Ngưu',
  'Nữ',
  'Hư',
  'Nguy',
  'Thất',
  'Bích',
  'Khuê',
  'Lâu',
  'Vị',
  'Mão',
  'Tất',
  'Chủy',
  'Sâm',
  'Tỉnh',
  'Quỷ',
  'Liễu',
  'Tinh',
  'Trương',
  'Dực',
  'Chẩn',
] as const);

export type MansionName = (typeof MANSION_NAMES)[number];

/** The bad days an almanac page names, in the order it names them. */
export const BAD_DAY_NAMES = Object.freeze(['Tam Nương', 'Nguyệt Kỵ', 'Dương Công Kỵ', 'Sát chủ', 'Thọ tử'] as const);

export type BadDayName = (typeof BAD_DAY_NAMES)[number];
