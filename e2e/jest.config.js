/** End-to-end tests: run through `npm run e2e`, which starts the servers they drive. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/lifecycle.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // a backstop for a test that hangs: every step waits for its own condition with its own
  // timeout, so a busy machine makes a test slower, never a failure
  testTimeout: 300000,
};
