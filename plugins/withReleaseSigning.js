// Release builds are signed with the upload key named by the build machine's environment, never
// with the template's public debug key; without those settings a release build stops at once.
const { withAppBuildGradle } = require('expo/config-plugins');

const { SIGNING_VARIABLES } = require('./buildProfile');

/**
 * Taken by position: the list in buildProfile.js must keep the order store file, store password,
 * key alias, key password, or Gradle would read one setting as another.
 */
const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = SIGNING_VARIABLES;

/**
 * Groovy appended to the build file. The guard waits for the task graph, so only a run that
 * includes a release task of this project can be stopped; debug builds need no signing.
 */
function releaseSigning(profile) {
  // Gives a quoted Groovy list; which names are unset is decided when Gradle runs, not at
  // prebuild.
  const missing = SIGNING_VARIABLES.map((name) => `'${name}'`).join(', ');
  return `
// Release signing and release guard (plugins/withReleaseSigning.js).
def vantorBuildProfile = '${profile}'
def vantorMissingSigning = [${missing}].findAll { !System.getenv(it) }
gradle.taskGraph.whenReady { graph ->
    def buildsRelease = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }
    if (!buildsRelease) return
    if (vantorBuildProfile == 'development') {
        throw new GradleException("This android/ folder was prebuilt for development: a release build needs VANTOR_BUILD_PROFILE=production (or demo) when running expo prebuild. See 'Building a release' in README.md.")
    }
    if (!vantorMissingSigning.isEmpty()) {
        throw new GradleException("Release signing is not configured: set " + vantorMissingSigning.join(', ') + ". See 'Building a release' in README.md.")
    }
}
`;
}

/**
 * The values are read by Gradle, so no secret is written to the project. Without the condition,
 * file() would get null and fail debug builds as well.
 */
const RELEASE_CONFIG = `
        release {
            if (System.getenv('${STORE_FILE}')) {
                storeFile file(System.getenv('${STORE_FILE}'))
                storePassword System.getenv('${STORE_PASSWORD}')
                keyAlias System.getenv('${KEY_ALIAS}')
                keyPassword System.getenv('${KEY_PASSWORD}')
            }
        }`;

module.exports = function withReleaseSigning(config, { profile }) {
  return withAppBuildGradle(config, (gradle) => {
    let contents = gradle.modResults.contents;
    const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
    // Starts at buildTypes and passes "release {" before it looks for the debug key, so the debug
    // build type keeps its own signing.
    const releaseType =
      /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
    // Checked before any change: a template that no longer matches stops prebuild instead of
    // leaving release builds on the debug key.
    if (!debugConfig.test(contents) || !releaseType.test(contents)) {
      throw new Error('withReleaseSigning: the signing blocks of app/build.gradle were not found');
    }
    contents = contents
      .replace(debugConfig, `$1${RELEASE_CONFIG}`)
      .replace(releaseType, '$1signingConfig signingConfigs.release')
      .replace(
        /\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see .*\n/,
        '\n',
      );
    gradle.modResults.contents = contents + releaseSigning(profile);
    return gradle;
  });
};
