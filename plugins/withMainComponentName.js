// The native activity must start the component that index.ts registers ("vantorapp"),
// not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const ROOT_COMPONENT_NAME = 'vantorapp';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (activity) => {
    const pattern = /(getMainComponentName\(\)\s*(?::\s*String)?\s*=?\s*(?:\{\s*return\s*)?)"main"/;
    if (!pattern.test(activity.modResults.contents)) {
      throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
    }
    activity.modResults.contents = activity.modResults.contents.replace(
      pattern,
      `$1"${ROOT_COMPONENT_NAME}"`,
    );
    return activity;
  });
};
