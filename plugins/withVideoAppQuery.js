// Android 11 and later answer "can open" only for addresses the manifest declares it looks for:
// the watch button asks whether the video app takes its "vnd.youtube:" links.
const { withAndroidManifest } = require('expo/config-plugins');

const VIDEO_APP_SCHEME = 'vnd.youtube';

module.exports = function withVideoAppQuery(config) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    const queries = (root.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    const declared = intents.some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === VIDEO_APP_SCHEME),
    );
    if (!declared) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': VIDEO_APP_SCHEME } }],
      });
    }
    return manifest;
  });
};
