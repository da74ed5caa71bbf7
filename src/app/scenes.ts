import type { ComponentType } from 'react';

import mainScreen from '../screens/MainScreen';

/**
 * A scene's screen, taken from its own file when the scene is first wanted. The
 * file may also say what to get ready once it is loaded (`prepareFirstDraw`),
 * so that the scene's first draw does no more than a later one.
 */
export type ScreenFile = () => Promise<{ default: ComponentType<never>; prepareFirstDraw?: () => void }>;

/**
 * One scene of the router: its route key, its title and its address in the
 * browser (the part after the site's root; the first scene's is empty), then
 * its screen. `readsLiveHeading` where the screen shows the heading as the
 * phone turns, so the sensors run while it is in front; `needsProperties` where
 * the screen shows what it was opened with and so cannot be drawn from its
 * address alone: a reload there shows the scene below it. `drawnAhead` where
 * the scene opens from the compass and takes long to draw: in the browser it
 * is drawn out of sight while the compass is in front, and a tap only shows it.
 */
export type Scene = {
  readonly key: string;
  readonly title: string;
  readonly path: string;
  readonly readsLiveHeading?: true;
  readonly needsProperties?: true;
  readonly drawnAhead?: true;
} & ({ readonly screen: ComponentType<never> } | { readonly file: ScreenFile });

/**
 * Every scene of the app, the first one first. The compass is part of the
 * first bundle; every other screen is a file of its own, which the browser
 * fetches apart (see sceneScreens). A scene's screen props are the properties
 * it is opened with.
 */
export const sceneTable = Object.freeze([
  { key: 'Main', title: 'Laucher', path: '', readsLiveHeading: true, screen: mainScreen },
  { key: 'Menu', title: 'Menu', path: 'menu', drawnAhead: true, file: () => import('../screens/MenuScreen') },
  {
    key: 'Detail',
    title: 'Detail',
    path: 'chi-tiet',
    needsProperties: true,
    file: () => import('../screens/DetailScreen'),
  },
  {
    key: 'EightDirections',
    title: 'Bát trạch',
    path: 'bat-trach',
    file: () => import('../screens/EightDirectionsScreen'),
  },
  { key: 'Household', title: 'Gia đình', path: 'gia-dinh', file: () => import('../screens/HouseholdScreen') },
  {
    key: 'FloorPlan',
    title: 'Mặt bằng',
    path: 'mat-bang',
    readsLiveHeading: true,
    file: () => import('../screens/FloorPlanScreen'),
  },
  {
    key: 'FlyingStars',
    title: 'Huyền Không',
    path: 'huyen-khong',
    readsLiveHeading: true,
    file: () => import('../screens/FlyingStarScreen'),
  },
  {
    key: 'BuildingAge',
    title: 'Tuổi làm nhà',
    path: 'tuoi-lam-nha',
    file: () => import('../screens/BuildingAgeScreen'),
  },
  { key: 'Calendar', title: 'Lịch', path: 'lich', file: () => import('../screens/CalendarScreen') },
  {
    key: 'LoBanRuler',
    title: 'Thước Lỗ Ban',
    path: 'thuoc-lo-ban',
    file: () => import('../screens/LoBanRulerScreen'),
  },
] as const satisfies readonly Scene[]);

type SceneEntry = (typeof sceneTable)[number];

type ScreenOf<Entry> = Entry extends { screen: infer Screen }
  ? Screen
  : Entry extends { file: () => Promise<{ default: infer Screen }> }
    ? Screen
    : never;

/**
 * What a scene is opened with: its screen's props; nothing for a screen that has none,
 * and props or nothing for a screen whose props are all optional.
 */
type PropertiesOf<Screen> =
  Screen extends ComponentType<infer Props>
    ? keyof Props extends never
      ? undefined
      : Partial<Props> extends Props
        ? Props | undefined
        : Props
    : never;

/** The properties each scene is opened with, by route key. */
export type SceneTableProperties = { [Entry in SceneEntry as Entry['key']]: PropertiesOf<ScreenOf<Entry>> };

declare module '../navigation' {
  // The navigation surface knows the scenes' keys and properties from the table above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are the table's
  interface SceneProperties extends SceneTableProperties {}
}
