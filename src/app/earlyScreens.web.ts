// Imported by the entry file after `expo`, whose loader of on-demand chunks it needs. An address
// that opens another screen than the home asks for that screen's code now, beside the first
// requests and ahead of the fonts and the tab bar's icons: asked for by the first render, the
// chunk would wait for a connection behind all of them.
import { parseLink } from '@/navigation/links';
import { loadOtherScreens } from '@/navigation/otherScreensChunk';

const target = parseLink(window.location.pathname);
const inStartBundle =
  (target.kind === 'tab' && target.tab === 'news-tab') || target.kind === 'unknown';
// A chunk that fails here is asked for again by the screen that needs it.
if (!inStartBundle) loadOtherScreens().catch(() => undefined);
