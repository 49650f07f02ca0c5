/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: a worker that has run its share holds about a gigabyte, and with one worker
  // per core the machine takes longer to free them at the end than Jest waits before it reports
  // a worker that "failed to exit gracefully". On a cold cache half the cores is faster too.
  maxWorkers: '50%',
  // Tests wait for states, so a busy machine only makes them slower; this bound is only there
  // for a test that hangs. A test stopped at the bound keeps running in the background inside its
  // act(), and every later render of its file then finds an empty renderer, so the bound must
  // never be what a slow machine meets (see also the waiting bound in jest.console.ts).
  testTimeout: 120_000,
  setupFiles: ['./jest.setup.ts'],
  // A test that logs console.error or console.warn fails (jest.console.ts, jest.environment.js).
  testEnvironment: './jest.environment.js',
  setupFilesAfterEnv: ['./jest.console.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@gorhom/.*|react-native-.*|@segment/.*|@intercom/.*|@rnw-community/.*|@google-cloud/.*|i18next-locize-backend|lottie-react-native|immer|redux|react-redux|reselect))',
  ],
};
