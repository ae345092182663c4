import { Image } from 'react-native';

import type { FirstFrameService } from './firstFrame.types';
import { writeStampOf } from './keyValueStore.web';

// The page's opening script (public/index.html) reads these names, the build's name that
// scripts/webStart.js puts in the head and the store's write stamps as they stand: a change here
// is a change there.
export const FIRST_FRAME_KEY = '@firstFrame:home';
export const FIRST_FRAME_ID = 'first-frame';
/** Raised whenever the kept shape changes: a frame of another version is not shown. */
export const FIRST_FRAME_VERSION = 2;

/** The app's pictures may take this long to load again before the kept frame goes anyway. */
const PICTURES_WAIT_MS = 300;

/** What the page never shows again from a copy: it would run or play rather than be drawn. */
const LEFT_OUT = 'script, iframe, object, embed, video, audio, canvas, template';

export type KeptFrame = {
  version: number;
  /** The build that drew it, as the page names it: another may draw the same data otherwise. */
  build: string;
  width: number;
  height: number;
  /** The root's content as XHTML. */
  html: string;
  css: string;
  /** The addresses of the pictures it draws on screen. */
  pictures: string[];
  /** Each stored text the frame was drawn from, by key, as its write stamp. */
  inputs: Record<string, string | null>;
};

/** The build's name in the page's head; a page without one (a development server) keeps none. */
const pageBuild = () =>
  document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? null;

const hasArea = (box: DOMRect) => box.width > 0 && box.height > 0;

// Only what lies below or right of the screen: a scroll offset is not kept, so what was scrolled
// above may show at the next start.
const beforeScreenEnd = (box: DOMRect) =>
  box.top < window.innerHeight && box.left < window.innerWidth;

// The walks below follow sibling links: a live list of an element's children (`children`,
// `childNodes`) stays cached on that element for as long as it lives, and the home's do.

/** Text of the element's own, which may show beyond an empty box. */
function hasOwnText(element: Element): boolean {
  for (let node = element.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) return true;
  }
  return false;
}

/**
 * Takes out of `copy` what of `live` is not on screen (other tabs, covered scenes) or would run,
 * and gives whether anything of `live` may be drawn on screen. What lies wholly past the screen's
 * end (the list's cards below the fold) stays as an empty box of its size: nothing on screen
 * moves, and the next start parses, styles and lays out a good deal less.
 */
function leaveOutUndrawn(live: Element, copy: HTMLElement): boolean {
  const box = live.getBoundingClientRect();
  let drawsOnScreen = hasArea(box) ? beforeScreenEnd(box) : hasOwnText(live);
  let next = copy.firstElementChild;
  for (let element = live.firstElementChild; element; element = element.nextElementSibling) {
    const copied = next as HTMLElement;
    next = copied.nextElementSibling;
    if (element.matches(LEFT_OUT) || getComputedStyle(element).display === 'none') {
      copied.remove();
    } else if (leaveOutUndrawn(element, copied)) {
      drawsOnScreen = true;
    }
  }
  if (!drawsOnScreen && hasArea(box)) keepOnlyTheBox(copy, box);
  return drawsOnScreen;
}

function keepOnlyTheBox(copy: HTMLElement, { width, height }: DOMRect): void {
  copy.replaceChildren();
  for (const [side, size] of [
    ['width', width],
    ['height', height],
  ] as const) {
    for (const property of [side, `min-${side}`, `max-${side}`]) {
      copy.style.setProperty(property, `${size}px`);
    }
  }
}

/**
 * The root's markup as drawn, written as XML: read back as HTML, markup that the app builds and
 * HTML does not allow (a button within a button, as a covered score in a banner) would come out
 * in other places.
 */
function drawnMarkup(root: HTMLElement): string {
  const copy = root.cloneNode(true) as HTMLElement;
  leaveOutUndrawn(root, copy);
  const serializer = new XMLSerializer();
  return Array.from(copy.childNodes, (node) => serializer.serializeToString(node)).join('');
}

/** The rules the app's views are drawn with; the page's own styles come with the page. */
function viewRules(): string {
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)
    ?.sheet;
  return sheet ? Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n') : '';
}

/** The addresses of the pictures drawn on screen under `root`. */
function drawnPictures(root: HTMLElement): string[] {
  const addresses = new Set<string>();
  root.querySelectorAll<HTMLElement>('[style*="background-image"]').forEach((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return;
    const address = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1];
    if (address) addresses.add(address);
  });
  return [...addresses];
}

/** The pictures of the kept frame on screen, as the page's opening script left them. */
function framePictures(frame: HTMLElement): string[] {
  try {
    const addresses: unknown = JSON.parse(frame.dataset.pictures ?? '[]');
    return Array.isArray(addresses)
      ? addresses.filter((address): address is string => typeof address === 'string')
      : [];
  } catch {
    return [];
  }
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
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

let picturesLoaded: Promise<void> = Promise.resolve();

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
        pictures: drawnPictures(root),
        css: viewRules(),
        inputs: Object.fromEntries(inputs.map((key) => [key, writeStampOf(key)])),
      };
      const text = JSON.stringify(frame);
      if (text !== window.localStorage.getItem(FIRST_FRAME_KEY)) {
        window.localStorage.setItem(FIRST_FRAME_KEY, text);
      }
    } catch {
      // A full or disabled store: the next start draws as it would without a kept frame.
    }
  },
  loadPictures: () => {
    const frame = document.getElementById(FIRST_FRAME_ID);
    if (!frame) return;
    // A picture the loader does not know draws only once it has loaded again, a frame or more
    // after the app's first: the kept frame stays over the app until its pictures are known.
    const loads = framePictures(frame).map((address) => Image.prefetch(address).catch(() => false));
    picturesLoaded = Promise.race([Promise.all(loads), delay(PICTURES_WAIT_MS)]).then(nextFrame);
  },
  dismiss: () => {
    const frame = document.getElementById(FIRST_FRAME_ID);
    if (!frame) return;
    const tap = frame.dataset.tap?.split(',').map(Number);
    if (tap?.length === 2 && !tap.some(Number.isNaN)) {
      // The tap was made on the kept frame. It is inert, so what is found at that place is what
      // the app drew there, which answers it once this commit is over.
      const [x, y] = tap;
      setTimeout(() => (document.elementFromPoint(x, y) as HTMLElement | null)?.click(), 0);
    }
    // Inert, the frame lets every touch through to the app under it while it stays.
    void picturesLoaded.then(() => frame.remove());
  },
};
