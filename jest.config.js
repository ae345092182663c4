const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The react-native build of immer (used by Redux Toolkit) is ESM, which Jest does not load.
  '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      // The stand-in services and the tooling run on Node, not in the app.
      displayName: 'node',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper,
    },
  ],
};
