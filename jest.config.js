/** Unit and component tests of the app (jest-expo) and the demo service (plain Node). */
module.exports = {
  // A run on a machine busy with other work: each worker gets a core (workers starved of one
  // missed Jest's half second to exit at the end of a run), and a test has the time a cold
  // transform cache takes on such a machine: the timeout is a backstop for a hung test only
  // (a screen's first drawing compiled cold under load once took longer than 30 s).
  maxWorkers: '50%',
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/warmUp.js',
        '<rootDir>/jest/listsInAct.js',
        '<rootDir>/jest/glyphs.js',
      ],
      // reanimated and worklets run their web implementations under Jest
      resolver: '<rootDir>/jest/resolver.js',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-calendars|react-native-tab-view|react-native-pager-view|react-native-webview|apisauce|redux-saga|@redux-saga/.*|react-redux))',
      ],
    },
    {
      displayName: 'demo-service',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-service'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Fastify's in-process requests load an ES-module-only package
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
  ],
};
