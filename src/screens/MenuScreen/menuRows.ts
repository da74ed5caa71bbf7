import type { PlainSceneKey } from '../../app/navigation';
import type { ImageName } from '../../drawings';

/** What a menu button does: show a compass face, open a scene, or open the store page for rating. */
export type MenuAction =
  | { readonly kind: 'face'; readonly theme: number }
  | { readonly kind: 'scene'; readonly scene: PlainSceneKey }
  | { readonly kind: 'rate' };

export interface MenuButtonSpec {
  readonly label: string;
  readonly icon: ImageName;
  readonly action: MenuAction;
}

const face = (theme: number): MenuAction => Object.freeze({ kind: 'face', theme });
const scene = (key: PlainSceneKey): MenuAction => Object.freeze({ kind: 'scene', scene: key });

const rows: MenuButtonSpec[][] = [
  [
    { label: '24 Sơn', icon: '24son', action: face(10) },
    { label: 'Phong Thủy', icon: 'phongthuy', action: face(3) },
  ],
  [
    { label: '60 Long', icon: '60long', action: face(11) },
    { label: 'Google Map', icon: 'map', action: face(4) },
  ],
  [
    { label: '72 Mạch', icon: '72mach', action: face(12) },
    { label: 'Phân Kim Chính Trân', icon: 'phankimtranchinh', action: face(13) },
  ],
  [
    { label: 'Gia đình', icon: 'family', action: scene('Household') },
    { label: 'Mặt bằng', icon: 'floorplan', action: scene('FloorPlan') },
  ],
  [{ label: 'Huyền Không', icon: 'loshu', action: scene('HuyenKhong') }],
  [{ label: 'Đánh giá', icon: 'star', action: Object.freeze({ kind: 'rate' }) }],
];

/** The menu's rows of buttons, top to bottom, each row left to right. */
export const menuRows: readonly (readonly MenuButtonSpec[])[] = Object.freeze(
  rows.map((row) => Object.freeze(row.map((button) => Object.freeze(button)))),
);
