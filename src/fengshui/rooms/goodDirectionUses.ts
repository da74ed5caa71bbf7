import type { DuNienName } from '../eightMansions/duNien';

/** What a good du niên brings, and what in the house it serves best. */
export interface GoodDirectionUse {
  readonly duNien: DuNienName;
  readonly brings: string;
  readonly bestFor: string;
  /** Whom a bed with its head this way suits. */
  readonly sleeper: string;
}

/** The four good directions and their uses, Sinh khí first. */
export const GOOD_DIRECTION_USES: readonly GoodDirectionUse[] = Object.freeze(
  (
    [
      ['Sinh khí', 'tài lộc, danh tiếng', 'tốt nhất cho cửa chính', 'người lo công việc'],
      ['Thiên y', 'sức khỏe', 'hợp giường ngủ, miệng bếp', 'sức khỏe'],
      ['Diên niên', 'hòa thuận, hôn nhân', 'hợp giường của vợ chồng', 'vợ chồng'],
      ['Phục vị', 'bình ổn, học hành', 'hợp bàn thờ, bàn học', 'giấc ngủ yên'],
    ] as const
  ).map(([duNien, brings, bestFor, sleeper]) => Object.freeze({ duNien, brings, bestFor, sleeper })),
);

/** The use of a good du niên; none for a bad one. */
export function goodDirectionUse(duNien: DuNienName): GoodDirectionUse | undefined {
  return GOOD_DIRECTION_USES.find((use) => use.duNien === duNien);
}
