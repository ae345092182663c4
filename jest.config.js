const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The react-native builds of immer (used by Redux Toolkit) and react-redux are ESM, which Jest
  // does not load; their CommonJS builds are the same code.
  '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
  '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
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
      testMatch: [
        '<rootDir>/standin/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      moduleNameMapper,
    },
  ],
};
