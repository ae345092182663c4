const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The react-native build of react-redux is ESM, which Jest does not load; its CommonJS build is
  // the same code.
  '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
};

module.exports = {
  // A screen test's first render loads and transforms the screen's whole module tree; from a cold
  // transform cache on a busy machine that alone can pass Jest's default 5 s.
  testTimeout: 15_000,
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
      testMatch: [
        '<rootDir>/standin/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/web/**/*.test.ts',
      ],
      moduleNameMapper,
    },
  ],
};
