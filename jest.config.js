// Three projects: the app as a phone sees it, the app as a browser sees it
// (only *.web.test files), and plain Node code (the stand-in backend, scripts, lint rules).
const esmPackages = ['immer', 'react-redux', 'uuid', 'jwt-decode'];

function withEsmAllowed(preset) {
  const patterns = require(preset).transformIgnorePatterns ?? [];
  return patterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages.join('|')}|`)
      : pattern,
  );
}

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The `src/` and `dev-backend/` aliases of tsconfig.json (Metro reads it from there itself).
  moduleNameMapper: {
    '^src/(.*)$': '<rootDir>/src/$1',
    '^dev-backend/(.*)$': '<rootDir>/dev-backend/$1',
  },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      transformIgnorePatterns: withEsmAllowed('jest-expo/ios/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns: withEsmAllowed('jest-expo/web/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/*.web.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/dev-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/eslint-rules/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The stand-in takes the profile values from the app's own tables.
      moduleNameMapper: shared.moduleNameMapper,
    },
  ],
};
