import { Image } from 'react-native';

import type { FirstFrameService } from './firstFrame.types';

// The page's opening script (public/index.html) reads these names, the build's name that
// scripts/webStart.js puts in the head and the hash below as they stand: a change here is a change
// there.
export const FIRST_FRAME_KEY = '@firstFrame:home';
export const FIRST_FRAME_ID = 'first-frame';
const FIRST_FRAME_STYLE_ID = 'first-frame-style';
/** Raised whenever the kept shape changes: a frame of another version is not shown. */
export const FIRST_FRAME_VERSION = 1;

/** The kept frame's pictures may take this long to be ready before the app draws anyway. */
const PICTURES_WAIT_MS = 300;

/** What the page never shows again from a copy: it would run or play rather than be drawn. */
const LEFT_OUT = 'script, iframe, object, embed, video, audio, canvas, template';

/** FNV-1a over the text's code units; a missing text has its own value. */
export function textHash(text: string | null): number {
  if (text === null) return -1;
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export type KeptFrame = {
  version: number;
  /** The build that drew it, as the page names it: another may draw the same data otherwise. */
  build: string;
  width: number;
  height: number;
  html: string;
  css: string;
  /** Each stored text the frame was drawn from, by key, as its hash. */
  inputs: Record<string, number>;
};

/** The build's name in the page's head; a page without one (a development server) keeps none. */
const pageBuild = () =>
  document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? null;

/** Takes out of `copy` what of `live` is not on screen (other tabs, covered scenes) or would run. */
function leaveOutUndrawn(live: Element, copy: Element): void {
  const copies = Array.from(copy.children);
  Array.from(live.children).forEach((element, index) => {
    if (element.matches(LEFT_OUT) || getComputedStyle(element).display === 'none') {
      copies[index].remove();
    } else {
      leaveOutUndrawn(element, copies[index]);
    }
  });
}

/** The root's markup as drawn. */
function drawnMarkup(root: HTMLElement): string {
  const copy = root.cloneNode(true) as HTMLElement;
  leaveOutUndrawn(root, copy);
  return copy.innerHTML;
}

/** The rules the app's views are drawn with; the page's own styles come with the page. */
function viewRules(): string {
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)
    ?.sheet;
  return sheet ? Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n') : '';
}

/** The addresses of the pictures a kept frame draws. */
function framePictures(frame: HTMLElement): string[] {
  const addresses = new Set<string>();
  frame.querySelectorAll<HTMLElement>('[style*="background-image"]').forEach((element) => {
    const address = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1];
    if (address) addresses.add(address);
  });
  return [...addresses];
}

// Another tab that writes what this one drew from makes this one's drawing out of date.
const changedElsewhere = new Set<string | null>();
if (typeof window !== 'undefined') {
  // A key of null: the other tab cleared the whole store.
  window.addEventListener('storage', (event) => {
    if (event.key !== FIRST_FRAME_KEY) changedElsewhere.add(event.key);
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const firstFrame: FirstFrameService = {
  keep: (inputs) => {
    try {
      const root = document.getElementById('root');
      const build = pageBuild();
      // A kept frame still on screen is not the app's own drawing.
      if (!root || build === null || document.getElementById(FIRST_FRAME_ID)) return;
      if (changedElsewhere.has(null) || inputs.some((key) => changedElsewhere.has(key))) return;
      const frame: KeptFrame = {
        version: FIRST_FRAME_VERSION,
        build,
        width: window.innerWidth,
        height: window.innerHeight,
        html: drawnMarkup(root),
        css: viewRules(),
        inputs: Object.fromEntries(
          inputs.map((key) => [key, textHash(window.localStorage.getItem(key))]),
        ),
      };
      const text = JSON.stringify(frame);
      if (text !== window.localStorage.getItem(FIRST_FRAME_KEY)) {
        window.localStorage.setItem(FIRST_FRAME_KEY, text);
      }
    } catch {
      // A full or disabled store: the next start draws as it would without a kept frame.
    }
  },
  picturesReady: () => {
    const frame = document.getElementById(FIRST_FRAME_ID);
    if (!frame) return Promise.resolve();
    // Known to the image loader, the app's pictures draw in its first frame as they do in the
    // kept one, rather than blinking out while they load again.
    const loads = framePictures(frame).map((address) => Image.prefetch(address).catch(() => false));
    return Promise.race([Promise.all(loads), delay(PICTURES_WAIT_MS)]).then(() => undefined);
  },
  dismiss: () => {
    const frame = document.getElementById(FIRST_FRAME_ID);
    if (!frame) return;
    const tap = frame.dataset.tap?.split(',').map(Number);
    frame.remove();
    document.getElementById(FIRST_FRAME_STYLE_ID)?.remove();
    if (tap?.length !== 2 || tap.some(Number.isNaN)) return;
    // The tap was made on the kept frame; what is at that place now is the same thing drawn by
    // the app, which answers it once this commit is over.
    const [x, y] = tap;
    setTimeout(() => (document.elementFromPoint(x, y) as HTMLElement | null)?.click(), 0);
  },
};
