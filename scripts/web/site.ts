// What turns the web export into an installable app: the manifest, its icons,
// and the lines of the page's head that point at them.
import { colors } from '../../src/components/colors';
import { orientationHoldingScript } from '../../src/platform/heading/heldOrientation';
import { firstFrameMarkElement, type DrawnFirstFrame } from '../../src/platform/launch/firstFrame';
import { sharedSplitCodeMeta } from '../../src/platform/launch/sharedSplitCode';
import { OFFLINE_WORKER_META } from '../../src/platform/serviceWorker/workerAddress';

/**
 * The window the compass's first frame is drawn for at build time: a common
 * phone's, the browser tests' too. A page opened in another window draws itself afresh.
 */
export const FIRST_FRAME_WINDOW = Object.freeze({ width: 412, height: 915 });

/** The file of the code that draws the first frame at build time: never fetched by the site, so never cached. */
export const FIRST_FRAME_RENDERER_FILES = '**/renderFirstFrame-*.js';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

export interface IconSpec {
  readonly file: string;
  readonly size: number;
  readonly purpose: 'any' | 'maskable';
  /** Share of the side the face takes; a maskable icon keeps it inside the safe circle. */
  readonly faceShare: number;
}

export const ICONS: readonly IconSpec[] = Object.freeze([
  Object.freeze({ file: 'icons/icon-192.png', size: 192, purpose: 'any', faceShare: 0.94 }),
  Object.freeze({ file: 'icons/icon-512.png', size: 512, purpose: 'any', faceShare: 0.94 }),
  Object.freeze({ file: 'icons/maskable-512.png', size: 512, purpose: 'maskable', faceShare: 0.72 }),
] as const);

export const ICON_BACKDROP = colors.LinearGradientRed3;

export function webManifest() {
  return {
    name: 'La bàn phong thủy',
    short_name: 'La bàn',
    lang: 'vi',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.LinearGradientRed3,
    background_color: colors.LinearGradientRed3,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/**
 * The exported page with the manifest, theme colour and touch icon linked, in
 * Vietnamese, and marked with the address of the offline worker written beside it.
 */
export function installablePage(html: string): string {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  const links =
    `<link rel="manifest" href="/${MANIFEST_FILE}" />` +
    `<meta name="theme-color" content="${colors.LinearGradientRed3}" />` +
    `<link rel="apple-touch-icon" href="/${ICONS[0]?.file ?? ''}" />` +
    `<meta name="${OFFLINE_WORKER_META}" content="/${SERVICE_WORKER_FILE}" />`;
  return html.replace(/<html lang="[^"]*">/, '<html lang="vi">').replace('</head>', `${links}</head>`);
}

/** What a page shows where JavaScript is off: the drawn frame stays still, and this says why. */
const STILL_PAGE_NOTICE =
  '<noscript><div style="position:fixed;left:0;right:0;bottom:0;padding:12px;background:#000000;color:#ffffff;' +
  'font:16px sans-serif;text-align:center">Trình duyệt đang tắt JavaScript: la bàn không quay theo hướng được.</div></noscript>';

/**
 * The page with the drawn first frame in its root, its styles and mark in the
 * head, and the orientation events held from the first bytes for the app to take.
 */
export function pageWithFirstFrame(html: string, frame: DrawnFirstFrame): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) throw new Error('The exported page has no empty root');
  return html
    .replace(/<noscript>[\s\S]*?<\/noscript>/, STILL_PAGE_NOTICE)
    .replace('</head>', `${orientationHoldingScript()}${frame.styleElement}${firstFrameMarkElement(frame.mark)}</head>`)
    .replace(root, `<div id="root">${frame.markup}</div>`);
}

/** The script element of the code the split files share, as the web export writes it into the page. */
const SHARED_SPLIT_CODE_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page without the script element of the split files' shared code, which
 * the compass does not run: a mark names the file instead, and the app fetches
 * it with the first split file it loads. A page without that file stays as it is.
 */
export function pageWithSharedCodeLater(html: string): string {
  return html.replace(SHARED_SPLIT_CODE_SCRIPT, (_element, address: string) => sharedSplitCodeMeta(address));
}

/**
 * V8's explicit compile hint: a script that begins with this comment has all
 * its functions compiled while it streams in, away from the page's main thread,
 * instead of each one there on its first call. The page's own scripts run most
 * of their code before the compass first answers, so they carry it; the split
 * files, fetched later and run in parts, do not.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the eager compile hint as its first line, once. */
export function codeCompiledEagerly(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}
