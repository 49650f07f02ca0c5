/*
 * Pins the order in which portSetting looks for a port, flag, variable, then default, and the
 * error it throws for an unusable value.
 */
import { portSetting } from '../env';

describe('a port from the command line or the environment', () => {
  it.each([
    ['the flag wins over the variable', ['--sandbox-port', '9101'], { SANDBOX_PORT: '9201' }, 9101],
    ['the variable without the flag', [], { SANDBOX_PORT: '9201' }, 9201],
    ['the default without either', [], {}, 8081],
    ['the default for an empty variable', [], { SANDBOX_PORT: '' }, 8081],
  ])('%s', (_, args, env, expected) => {
    expect(
      portSetting('sandbox-port', 'SANDBOX_PORT', 8081, ['node', 'serve.ts', ...args], env),
    ).toBe(expected);
  });

  // A flag with nothing after it throws instead of falling back to 8081, and 70000 exceeds the
  // highest port, 65535. Each message names the setting at fault.
  it.each([
    [['--sandbox-port', 'abc'], {}, '--sandbox-port must be a port number, got "abc"'],
    [['--sandbox-port'], {}, '--sandbox-port must be a port number, got ""'],
    [[], { SANDBOX_PORT: '70000' }, 'SANDBOX_PORT must be a port number, got "70000"'],
  ])('refuses %j %j rather than serving elsewhere', (args, env, message) => {
    expect(() =>
      portSetting('sandbox-port', 'SANDBOX_PORT', 8081, ['node', 'serve.ts', ...args], env),
    ).toThrow(message);
  });
});
