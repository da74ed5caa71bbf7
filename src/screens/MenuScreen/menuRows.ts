import { faces } from '../../components';
import type { ImageName } from '../../drawings';
import type { PlainSceneKey } from '../../navigation';

/** What a menu button does: show a compass face, open a scene, open the store page for rating, or the ads' privacy choices. */
export type MenuAction =
  | { readonly kind: 'face'; readonly theme: number }
  | { readonly kind: 'scene'; readonly scene: PlainSceneKey }
  | { readonly kind: 'rate' }
  | { readonly kind: 'privacy' };

export interface MenuButtonSpec {
  readonly label: string;
  readonly icon: ImageName;
  readonly action: MenuAction;
}

/** A titled group of the menu's buttons, laid out two to a row. */
export interface MenuSection {
  readonly title: string;
  readonly buttons: readonly MenuButtonSpec[];
}

const tool = (label: string, icon: ImageName, scene: PlainSceneKey): MenuButtonSpec =>
  Object.freeze({ label, icon, action: Object.freeze({ kind: 'scene', scene }) });

/** The faces the menu offers, in the faces table's order. */
const faceButtons: readonly MenuButtonSpec[] = faces.flatMap(({ code, menu }) =>
  menu
    ? [Object.freeze({ label: menu.label, icon: menu.icon, action: Object.freeze({ kind: 'face', theme: code }) })]
    : [],
);

/** The scenes the menu opens: one row each. */
const tools: readonly MenuButtonSpec[] = [
  tool('Gia đình', 'family', 'Household'),
  tool('Bát trạch', 'eight-directions', 'EightDirections'),
  tool('Mặt bằng', 'floorplan', 'FloorPlan'),
  tool('Huyền Không', 'loshu', 'FlyingStars'),
  tool('Tuổi làm nhà', 'house-raising', 'BuildingAge'),
  tool('Lịch', 'calendar', 'Calendar'),
  tool('Thước Lỗ Ban', 'lo-ban-ruler', 'LoBanRuler'),
];

/** The menu's sections, top to bottom: the faces, then the tools. */
export const menuSections: readonly MenuSection[] = Object.freeze([
  Object.freeze({ title: 'Mặt la bàn', buttons: Object.freeze([...faceButtons]) }),
  Object.freeze({ title: 'Công cụ', buttons: Object.freeze([...tools]) }),
]);

/** The rating, on a row of its own below the sections. */
export const ratingButton: MenuButtonSpec = Object.freeze({
  label: 'Đánh giá',
  icon: 'star',
  action: Object.freeze({ kind: 'rate' }),
});

/** The way back to the consent choices of the ads, where the user's region requires one. */
export const privacyButton: MenuButtonSpec = Object.freeze({
  label: 'Quyền riêng tư',
  icon: 'lock-outline',
  action: Object.freeze({ kind: 'privacy' }),
});

/** A section's buttons in rows of two, left to right; an odd last one fills its row. */
export function rowsOf(buttons: readonly MenuButtonSpec[]): MenuButtonSpec[][] {
  const rows: MenuButtonSpec[][] = [];
  for (let at = 0; at < buttons.length; at += 2) rows.push(buttons.slice(at, at + 2));
  return rows;
}
