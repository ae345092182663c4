// Cleartext HTTP only to the stand-in's hosts, and only where the build profile allows it:
// debug builds of a development prebuild, or every build of the demo. Everything else is
// https only, through a network security config rather than the all-or-nothing manifest flag.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'network_security_config';

function networkSecurityConfig(cleartextHosts) {
  const domains = cleartextHosts
    .map((host) => `    <domain includeSubdomains="false">${host}</domain>`)
    .join('\n');
  const standIn =
    cleartextHosts.length === 0
      ? ''
      : `\n  <domain-config cleartextTrafficPermitted="true">\n${domains}\n  </domain-config>`;
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />${standIn}
</network-security-config>
`;
}

function writeConfig(androidRoot, sourceSet, cleartextHosts) {
  const dir = path.join(androidRoot, 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfig(cleartextHosts));
}

/** The template's debug manifest turns cleartext on for every host; the config decides instead. */
function withoutDebugCleartextFlag(androidRoot) {
  const file = path.join(androidRoot, 'app', 'src', 'debug', 'AndroidManifest.xml');
  if (!fs.existsSync(file)) return;
  const manifest = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(
    file,
    manifest
      .replace(/\s+android:usesCleartextTraffic="true"/, '')
      .replace(/\s+tools:replace="android:usesCleartextTraffic"/, ''),
  );
}

/** `main`: hosts every build type may reach in cleartext; `debug`: hosts for debug builds. */
module.exports = function withNetworkSecurity(config, { main, debug }) {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    application.$['android:usesCleartextTraffic'] = 'false';
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const root = mod.modRequest.platformProjectRoot;
      writeConfig(root, 'main', main);
      writeConfig(root, 'debug', debug);
      withoutDebugCleartextFlag(root);
      return mod;
    },
  ]);
};
