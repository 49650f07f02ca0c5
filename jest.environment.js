// The preset's environment, with one addition: a test that logged console.error or console.warn
// (collected by jest.console.ts) fails once it and all its clean-up have run, the testing
// library's unmount included. What is logged outside any test fails the file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const TAKE_LOGGED = Symbol.for('sudora.takeLoggedConsole');

module.exports = class FailOnConsoleEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    // Tells jest.console.ts that failing is done here, after the clean-up.
    this.global[TAKE_LOGGED] = null;
  }

  handleTestEvent(event, state) {
    if (event.name !== 'test_done' && event.name !== 'run_finish') return;
    const failure = this.global[TAKE_LOGGED]?.();
    if (!failure) return;
    if (event.name === 'test_done') event.test.errors.push(failure);
    else state.unhandledErrors.push(failure);
  }
};
