// The second import of the entry file. The page declares the app's faces off (scripts/webStart.js):
// on a first visit the files would otherwise be asked for with the first render, ahead of the
// first screen's pictures on the page's few connections, for text that draws at once in the
// browser's face anyway. They are turned on once a first picture has arrived, or at once when the
// app's worker keeps them.
import { RAJDHANI } from '@/components/kit/fonts';
import { settings } from '@/settings';

/** expo-font's style element, in which the page declares the faces. */
const FACES = document.getElementById('expo-generated-fonts');
/** A first screen that brings no picture turns them on after this long. */
const LATEST_MS = 3000;

function turnFacesOn(): void {
  FACES?.setAttribute('media', 'all');
  // Every face, so that a screen first opened offline has its own; a face that fails to load
  // leaves its text in the browser's face.
  for (const family of Object.values(RAJDHANI)) {
    document.fonts.load(`1em "${family}"`).catch(() => undefined);
  }
}

function afterFirstPicture(task: () => void): void {
  const latest = setTimeout(run, LATEST_MS);
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name.startsWith(settings.imageProxy))) run();
  });
  // Buffered: a picture that came before this line counts too.
  observer.observe({ type: 'resource', buffered: true });
  function run() {
    observer.disconnect();
    clearTimeout(latest);
    task();
  }
}

if (navigator.serviceWorker?.controller || typeof PerformanceObserver !== 'function') turnFacesOn();
else afterFirstPicture(turnFacesOn);
