/*
 * Runs Expo's own prebuild command on a temporary copy of the project and checks, mostly by text
 * and pattern, the Android files and messages it produces. One temp folder serves the whole suite:
 * it is filled once, then each run is given its own environment and regenerates the same `android`
 * folder in it. The returned result holds the exit status and output, but its files are read from
 * disk on demand. So a case must finish reading one build before it starts the next, and the cases
 * cannot run concurrently.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FADE_TRANSITION_MS, MODAL_SLIDE_MS } from '../src/navigation/transitionDurations';
import { LEAGUE_CHANNEL } from '../src/notifications/channel';

import { PRODUCTION_SERVICE_SETTINGS } from './buildProfile';

// Runs the real `expo prebuild --platform android` on a copy of the project's config in a temp
// folder, once per kind of build, and reads what it wrote.

const ROOT = path.resolve(__dirname, '..');
/**
 * A file that the config or a plugin newly reads from the project root has to be added here, or
 * the run will not find it in the copy. No `.env` file is listed, so Expo has none to load there
 * and a case's settings come only from `prebuild`'s argument.
 */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'tsconfig.json',
  'plugins',
  'assets',
];

/**
 * Built from the list the production check itself walks, so a newly required service gets a valid
 * value here without an edit. For example, `EXPO_PUBLIC_IMAGE_PROXY` gets a host that starts with
 * `expo-public-image-proxy`.
 */
const HTTPS_SETTINGS = Object.fromEntries(
  PRODUCTION_SERVICE_SETTINGS.map((name) => [
    name,
    `https://${name.toLowerCase().replace(/_/g, '-')}.vantor.example/v1`,
  ]),
);
/**
 * The production check only asks that these are non-empty, so the keystore path need not exist.
 * The two passwords are distinctive words because a case searches the generated Gradle file for
 * them.
 */
const SIGNING = {
  VANTOR_UPLOAD_STORE_FILE: '/secure/upload.jks',
  VANTOR_UPLOAD_STORE_PASSWORD: 'store-secret',
  VANTOR_UPLOAD_KEY_ALIAS: 'upload',
  VANTOR_UPLOAD_KEY_PASSWORD: 'key-secret',
};

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'vantor-prebuild-'));
  for (const file of PROJECT_FILES) {
    cpSync(path.join(ROOT, file), path.join(work, file), { recursive: true });
  }
  // Linked, not copied: the run uses `--no-install`, so the copy needs the project's installed
  // packages within reach.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Lies in the copy for every case, but only the production case points a setting at it.
  writeFileSync(
    path.join(work, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'vantor-test' }, client: [] }),
  );
});
// Removing the folder deletes the `node_modules` link itself, not the packages it leads to.
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * `read` takes a path relative to the generated `android` folder and throws when the file is
 * missing.
 */
type Prebuild = { ok: boolean; output: string; read: (file: string) => string };

function prebuild(env: Record<string, string>): Prebuild {
  // Only what the case sets: none of the machine's own settings leak in.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(EXPO_PUBLIC_|VANTOR_)/.test(name)),
  );
  // `CI` comes last so that no case can override it; it keeps Expo from waiting for an answer. If
  // the command cannot start at all, the status is null and `ok` is false.
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install', '--clean'],
    {
      cwd: work,
      env: { ...clean, ...env, CI: '1' } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
    },
  );
  const android = path.join(work, 'android');
  return {
    ok: result.status === 0,
    output: `${result.stdout}\n${result.stderr}`,
    read: (file) => readFileSync(path.join(android, file), 'utf8'),
  };
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';
// Where an app keeps data on Android: files, databases (the key-value store), preferences,
// external files, and the device-encrypted twins of the first four.
const ALL_STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const GRADLE = 'app/build.gradle';
const mainSecurity = 'app/src/main/res/xml/network_security_config.xml';
/**
 * Android lets a debug resource replace the main one of the same name, so the main file speaks for
 * release builds and this one for debug builds.
 */
const debugSecurity = 'app/src/debug/res/xml/network_security_config.xml';
/**
 * The space after `domain` in the pattern keeps `<domain-config>` elements out of the result.
 */
const cleartextDomains = (xml: string) =>
  [...xml.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((found) => found[1]);
/**
 * Marks a requested permission with `+` and one that the manifest merger is told to drop with `-`:
 * VIBRATE with `tools:node="remove"` becomes `-VIBRATE`.
 */
const permissions = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"( tools:node="remove")?/g)].map(
    ([, name, removed]) => `${removed ? '-' : '+'}${name.replace('android.permission.', '')}`,
  );

describe('Android prebuild', () => {
  jest.setTimeout(120_000);

  it('by default: cleartext to the stand-in in debug builds only, locked-down manifest, no debug-key release', () => {
    const build = prebuild({ EXPO_PUBLIC_STANDIN_ORIGIN: 'http://192.168.0.20:8080' });
    expect(build.ok).toBe(true);
    const manifest = build.read(MANIFEST);

    expect(cleartextDomains(build.read(mainSecurity))).toEqual([]);
    expect(build.read(mainSecurity)).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The emulator's host comes first, then the configured one without its port, in the order
    // `standInHosts` builds them.
    expect(cleartextDomains(build.read(debugSecurity))).toEqual(['10.0.2.2', '192.168.0.20']);
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(build.read('app/src/debug/AndroidManifest.xml')).not.toContain('usesCleartextTraffic');

    // An exact list, so a permission newly added to the generated manifest fails here until it is
    // listed. Permissions that library manifests add during the Gradle build are not seen.
    expect(permissions(manifest).sort()).toEqual(
      [
        '+ACCESS_NETWORK_STATE',
        '+INTERNET',
        '+POST_NOTIFICATIONS',
        '-READ_EXTERNAL_STORAGE',
        '-RECEIVE_BOOT_COMPLETED',
        '-SYSTEM_ALERT_WINDOW',
        '-VIBRATE',
        '-WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    expect(manifest).toContain('android:allowBackup="false"');
    // Neither a cloud backup nor a transfer to a new device carries any of the app's storage.
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = build.read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // A missing section yields an empty body, which then fails the check for excluded domains
      // instead of passing unnoticed.
      const body = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      expect(
        [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(([, d]) => d),
      ).toEqual(expect.arrayContaining(ALL_STORAGE_DOMAINS));
    }
    expect(manifest).toMatch(/<data android:scheme="vnd.youtube"\/>/);

    // App Links: the addresses share actions hand out, the news site's article path among them.
    const claimed = [...manifest.matchAll(/android:host="([^"]+)" android:pathPrefix="([^"]+)"/g)];
    for (const address of [
      'https://www.vantor.example/noticias/um-slug-1eea',
      'https://vantor.example/noticia/1eeaac8c-676d-4411-8289-093befca4417',
      'https://vantor.example/serie/104123',
      'https://www.vantor.example/time/raio-de-ferro',
      'https://vantor.example/jogador/5001',
    ]) {
      const { host, pathname } = new URL(address);
      // The host must match exactly, so the `www` and bare forms each need their own claim; the
      // path needs only a claimed prefix.
      expect(claimed.some(([, h, prefix]) => h === host && pathname.startsWith(prefix))).toBe(true);
    }

    // Notifications: the league's channel, icon and colour.
    expect(manifest).toContain(
      `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="${LEAGUE_CHANNEL.id}"/>`,
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    expect(build.read('app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${LEAGUE_CHANNEL.color}</color>`,
    );
    expect(
      existsSync(
        path.join(work, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      ),
    ).toBe(true);

    // Scene transitions last as long as on iOS: the app's animation resources win over the library's.
    const durationOf = (file: string) =>
      Number(/android:duration="(\d+)"/.exec(build.read(`app/src/main/res/anim/${file}`))?.[1]);
    // The expected values are the app's own constants. A file without a duration gives NaN and
    // fails.
    expect(['rns_fade_in.xml', 'rns_fade_out.xml'].map(durationOf)).toEqual([
      FADE_TRANSITION_MS,
      FADE_TRANSITION_MS,
    ]);
    expect(
      [
        'rns_slide_in_from_bottom.xml',
        'rns_slide_out_to_bottom.xml',
        'rns_no_animation_medium.xml',
      ].map(durationOf),
    ).toEqual([MODAL_SLIDE_MS, MODAL_SLIDE_MS, MODAL_SLIDE_MS]);

    // Release signing from the environment; this prebuild refuses release builds at all.
    const gradle = build.read(GRADLE);
    expect(gradle).toMatch(/release \{\s+signingConfig signingConfigs\.release/);
    expect(gradle).toContain("storeFile file(System.getenv('VANTOR_UPLOAD_STORE_FILE'))");
    expect(gradle).toContain("keyPassword System.getenv('VANTOR_UPLOAD_KEY_PASSWORD')");
    // The profile is written into the script as a literal at prebuild. Gradle is not run here;
    // only the script's text is checked.
    expect(gradle).toContain("def vantorBuildProfile = 'development'");
    expect(gradle).toContain('Release signing is not configured');

    // No Firebase file: said at prebuild, and the app is told push is off.
    expect(build.output).toContain('VANTOR_GOOGLE_SERVICES_FILE is not set');
    expect(existsSync(path.join(work, 'android/app/google-services.json'))).toBe(false);
  });

  it('for production with https services and signing: no cleartext anywhere, Firebase file in place', () => {
    const build = prebuild({
      ...HTTPS_SETTINGS,
      ...SIGNING,
      EXPO_PUBLIC_MIXPANEL_PROD_KEY: '0123456789abcdef0123456789abcdef',
      VANTOR_BUILD_PROFILE: 'production',
      VANTOR_GOOGLE_SERVICES_FILE: './google-services.json',
    });
    expect(build.ok).toBe(true);
    expect(cleartextDomains(build.read(mainSecurity))).toEqual([]);
    expect(cleartextDomains(build.read(debugSecurity))).toEqual([]);
    expect(build.read(GRADLE)).toContain("def vantorBuildProfile = 'production'");
    // The secrets stay in the environment; the generated project only names them.
    expect(build.read(GRADLE)).not.toMatch(/store-secret|key-secret/);
    expect(build.read('app/google-services.json')).toContain('vantor-test');
    expect(build.output).not.toContain('VANTOR_GOOGLE_SERVICES_FILE is not set');
  });

  it('for production without signing or with a cleartext service: stops and names each problem', () => {
    // The cleartext address follows the spread, so it replaces the https value for that one
    // service.
    const build = prebuild({
      ...HTTPS_SETTINGS,
      EXPO_PUBLIC_IMAGE_PROXY: 'http://images.vantor.example/image',
      EXPO_PUBLIC_MIXPANEL_PROD_KEY: '0123456789abcdef0123456789abcdef',
      VANTOR_BUILD_PROFILE: 'production',
    });
    expect(build.ok).toBe(false);
    expect(build.output).toContain('EXPO_PUBLIC_IMAGE_PROXY is not an https address');
    // Both problems appear in one run because `productionProblems` collects them all before
    // anything is thrown.
    expect(build.output).toContain(
      'release signing is not configured (VANTOR_UPLOAD_STORE_FILE, VANTOR_UPLOAD_STORE_PASSWORD, VANTOR_UPLOAD_KEY_ALIAS, VANTOR_UPLOAD_KEY_PASSWORD unset)',
    );
    expect(prebuild({ VANTOR_BUILD_PROFILE: 'production', ...SIGNING }).output).toContain(
      'EXPO_PUBLIC_API_ENDPOINT is not set',
    );
  });

  it('for the demo: its own name and package, cleartext to the stand-in host only', () => {
    const build = prebuild({ VANTOR_BUILD_PROFILE: 'demo' });
    expect(build.ok).toBe(true);
    // The demo is a release build, so its cleartext exception has to be in the main file. With no
    // origin configured, only the emulator's host is listed.
    expect(cleartextDomains(build.read(mainSecurity))).toEqual(['10.0.2.2']);
    expect(build.read(GRADLE)).toContain("applicationId 'com.vantor.app.demo'");
    expect(build.read('app/src/main/res/values/strings.xml')).toContain('Vantor Demo');
  });
});
