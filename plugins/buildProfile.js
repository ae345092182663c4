// What kind of Android build the environment asks for, and what each kind requires. Read by
// app.config.ts and the config plugins at prebuild (and again when Gradle embeds the config).

/**
 * development: the default; debug builds talk to the stand-in in cleartext, release builds refuse.
 * demo: a release build against the stand-in, under its own name and package.
 * production: the store build; every service setting must be https, signing must be set.
 */
const PROFILES = ['development', 'demo', 'production'];

const PROFILE_VARIABLE = 'VANTOR_BUILD_PROFILE';

/** The services a production build talks to; each must be set, and to an https address. */
const PRODUCTION_SERVICE_SETTINGS = [
  'EXPO_PUBLIC_API_ENDPOINT',
  'EXPO_PUBLIC_API_ENDPOINT_STATIC',
  'EXPO_PUBLIC_API_VERSION_ENDPOINT',
  'EXPO_PUBLIC_HISTORY_ENDPOINT',
  'EXPO_PUBLIC_CONFIG_BUCKET',
  'EXPO_PUBLIC_API_ENDPOINT_ASSETS',
  'EXPO_PUBLIC_REGISTER_DEVICE_BASE',
  'EXPO_PUBLIC_IMAGE_PROXY',
  'EXPO_PUBLIC_MIXPANEL_SERVER_URL',
  'EXPO_PUBLIC_VIDEO_EMBED_BASE',
  'EXPO_PUBLIC_VIDEO_WATCH_BASE',
  'EXPO_PUBLIC_FONT_RAJDHANI_CSS',
  'EXPO_PUBLIC_FONT_LIBRE_BASKERVILLE_CSS',
];

/** Settings a production build may leave unset (no screen reads them), but never in cleartext. */
const OPTIONAL_SERVICE_SETTINGS = ['EXPO_PUBLIC_TIE_BREAK_ENDPOINT', 'EXPO_PUBLIC_GLOBAL_ENDPOINT'];

/** The release keystore and key, from the build machine's environment only. */
const SIGNING_VARIABLES = [
  'VANTOR_UPLOAD_STORE_FILE',
  'VANTOR_UPLOAD_STORE_PASSWORD',
  'VANTOR_UPLOAD_KEY_ALIAS',
  'VANTOR_UPLOAD_KEY_PASSWORD',
];

const GOOGLE_SERVICES_VARIABLE = 'VANTOR_GOOGLE_SERVICES_FILE';

/** The Android emulator's address of the host machine, where the stand-in runs. */
const EMULATOR_HOST = '10.0.2.2';

function buildProfile(env) {
  const profile = env[PROFILE_VARIABLE] || 'development';
  if (!PROFILES.includes(profile)) {
    throw new Error(`${PROFILE_VARIABLE} must be one of ${PROFILES.join(', ')}, not "${profile}".`);
  }
  return profile;
}

const isHttps = (value) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Every reason the environment is not fit for a production build; empty when it is. */
function productionProblems(env) {
  const problems = [];
  for (const name of PRODUCTION_SERVICE_SETTINGS) {
    if (!env[name]) problems.push(`${name} is not set`);
    else if (!isHttps(env[name])) problems.push(`${name} is not an https address`);
  }
  for (const name of OPTIONAL_SERVICE_SETTINGS) {
    if (env[name] && !isHttps(env[name])) problems.push(`${name} is not an https address`);
  }
  if (!env.EXPO_PUBLIC_MIXPANEL_PROD_KEY) problems.push('EXPO_PUBLIC_MIXPANEL_PROD_KEY is not set');
  const missingSigning = SIGNING_VARIABLES.filter((name) => !env[name]);
  if (missingSigning.length > 0) {
    problems.push(`release signing is not configured (${missingSigning.join(', ')} unset)`);
  }
  return problems;
}

/** Throws one message naming every problem of a production build's environment. */
function assertProductionEnvironment(env) {
  const problems = productionProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A production build (${PROFILE_VARIABLE}=production) needs every service on https and release ` +
      `signing, see "Building a release" in README.md:\n  - ${problems.join('\n  - ')}`,
  );
}

/** Hosts the stand-in may be reached at in cleartext: the emulator host and a configured one. */
function standInHosts(env) {
  const hosts = [EMULATOR_HOST];
  try {
    const configured = env.EXPO_PUBLIC_STANDIN_ORIGIN && new URL(env.EXPO_PUBLIC_STANDIN_ORIGIN);
    if (configured && !hosts.includes(configured.hostname)) hosts.push(configured.hostname);
  } catch {
    throw new Error(
      `EXPO_PUBLIC_STANDIN_ORIGIN is not an address: "${env.EXPO_PUBLIC_STANDIN_ORIGIN}".`,
    );
  }
  return hosts;
}

module.exports = {
  PROFILE_VARIABLE,
  PRODUCTION_SERVICE_SETTINGS,
  OPTIONAL_SERVICE_SETTINGS,
  SIGNING_VARIABLES,
  GOOGLE_SERVICES_VARIABLE,
  buildProfile,
  productionProblems,
  assertProductionEnvironment,
  standInHosts,
};
