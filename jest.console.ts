// A warning or error logged by a test fails that test (see jest.environment.js), so act() warnings
// and the like are mended where they start instead of piling up in the output. A test that
// expects a log spies on it: jest.spyOn(console, 'error').mockImplementation(() => {}).
import { format } from 'node:util';

import { configure as configureTestingLibrary } from '@testing-library/react-native/build/config';

import { runTestEndTasks } from '@/design-system/testing/testEnd';

// Notices from libraries that nothing in the app can avoid, by their exact text.
const TOLERATED: readonly string[] = [
  // Printed once when @react-navigation/stack is imported: it reads the deprecated getter because
  // Jest's React Native mock reports version 1000.0, which its version check does not recognise.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

type Level = 'error' | 'warn';

interface Logged {
  level: Level;
  message: string;
  stack: string;
  /** The test that was running, if any: a log may also come while the file loads. */
  test: string | undefined;
}

const logged: Logged[] = [];

function recorder(level: Level) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (TOLERATED.includes(message)) return;
    const stack = new Error().stack?.split('\n').slice(2).join('\n') ?? '';
    logged.push({ level, message, stack, test: expect.getState().currentTestName });
  };
}

// Set again before each test, so a spy a test left in place does not hide the next test's logs.
function install() {
  console.error = recorder('error');
  console.warn = recorder('warn');
}

/** The logs since the last call as one error, for the environment to fail the test with. */
function takeLogged(): Error | undefined {
  if (logged.length === 0) return undefined;
  const calls = logged.splice(0);
  const during = (call: Logged) => (call.test ? `"${call.test}"` : 'no test');
  const error = new Error(
    calls
      .map((call) => `console.${call.level} called during ${during(call)}:\n${call.message}`)
      .join('\n\n'),
  );
  error.stack = `${error.message}\n${calls[0].stack}`;
  return error;
}

install();
beforeEach(install);
// Registered before any test file's hooks, so it runs first once a test's body ends.
afterEach(runTestEndTasks);

// How long waitFor and findBy* wait for a state before failing. The library's second is met by a
// passing test on a loaded machine (a mocked answer through the query client can take longer);
// a state that comes returns at once, so only a failing wait takes this long. Its settings module
// alone: the library's entry adds a clean-up hook to every file, which files without it lack.
configureTestingLibrary({ asyncUtilTimeout: 20_000 });

// The environment leaves this slot for the collected logs; see jest.environment.js.
const TAKE_LOGGED = Symbol.for('sudora.takeLoggedConsole');
const slots = globalThis as Record<symbol, unknown>;
if (TAKE_LOGGED in slots) {
  slots[TAKE_LOGGED] = takeLogged;
} else {
  // A file that names another environment (node, jsdom) fails in its own hooks instead.
  const failOnLogged = () => {
    const failure = takeLogged();
    if (failure) throw failure;
  };
  afterEach(failOnLogged);
  afterAll(failOnLogged);
}
