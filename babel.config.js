// Expo's preset, with one change for the app's own modules in the Android bundle: their imports
// and exports are turned into CommonJS by Babel's own transform, as Jest runs them, instead of
// Metro's live bindings, which give every exported constant a getter function of its own in the
// Hermes bytecode (some 60 bytes each, about 20 KB over the app). Their `__esModule` mark is a
// plain property, not a defineProperty call each (8 KB); nothing reads the modules' own keys.
module.exports = (api) => {
  const android = api.caller((caller) => caller?.platform === 'android');
  return {
    presets: ['babel-preset-expo'],
    overrides: android
      ? [
          {
            test: './src',
            assumptions: { enumerableModuleMeta: true },
            presets: [['babel-preset-expo', { disableImportExportTransform: false }]],
          },
        ]
      : [],
  };
};
