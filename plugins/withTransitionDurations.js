// The native stack takes transition lengths only on iOS; on Android it plays the animation
// resources of react-native-screens. Resources of the app win over a library's of the same name,
// so the app ships those it uses with its own lengths.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const ANDROID_NS = 'xmlns:android="http://schemas.android.com/apk/res/android"';

const alpha = (from, to, ms) =>
  `<alpha ${ANDROID_NS}\n    android:fromAlpha="${from}"\n    android:toAlpha="${to}"\n    android:duration="${ms}" />\n`;

const translateY = (from, to, ms) =>
  `<translate ${ANDROID_NS}\n    android:fromYDelta="${from}"\n    android:toYDelta="${to}"\n    android:duration="${ms}" />\n`;

/** The resources of the `fade` and `slide_from_bottom` animations, keyed by file name. */
function animationResources({ fadeMs, slideMs }) {
  return {
    'rns_fade_in.xml': alpha('0.0', '1.0', fadeMs),
    'rns_fade_out.xml': alpha('1.0', '0.0', fadeMs),
    'rns_slide_in_from_bottom.xml': translateY('100%', '0%', slideMs),
    'rns_slide_out_to_bottom.xml': translateY('0%', '100%', slideMs),
    // The screen underneath holds still exactly as long as the slide.
    'rns_no_animation_medium.xml': alpha('1.0', '1.0', slideMs),
  };
}

module.exports = function withTransitionDurations(config, durations) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/anim');
      mkdirSync(folder, { recursive: true });
      for (const [file, xml] of Object.entries(animationResources(durations))) {
        writeFileSync(path.join(folder, file), `<?xml version="1.0" encoding="utf-8"?>\n${xml}`);
      }
      return modConfig;
    },
  ]);
};
