// Exports the Android bundle (JavaScript, without the bytecode step) and runs it in Node with the
// native side stubbed out: the app must register its root component and render it once, with no
// error on the way. It catches a module the bundle lacks or one that fails as it loads, such as a
// package that metro.config.js empties or stands in for on phones.
//   npm run phone-bundle [-- --out /tmp/phone-bundle]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { textArg } from './env';

/** Whatever the native side is asked for: callable, constructible, every property another one. */
function anything(): unknown {
  const properties = new Map<PropertyKey, unknown>();
  return new Proxy(function stub() {}, {
    get(target, key) {
      // Not a promise, not iterable, not an ES module namespace.
      if (key === 'then' || key === '__esModule' || typeof key === 'symbol') {
        return key === Symbol.toPrimitive ? () => 0 : undefined;
      }
      if (key === 'prototype') return target.prototype;
      if (!properties.has(key)) properties.set(key, anything());
      return properties.get(key);
    },
    apply: () => anything(),
    construct: () => anything() as object,
  });
}

const QUIET = () => {};

/** Runs the bundle; returns the registered app names and the errors reported while starting. */
export function startBundle(code: string): { apps: string[]; errors: unknown[] } {
  const errors: unknown[] = [];
  const context: Record<string, unknown> = {
    console: new Proxy({}, { get: () => QUIET }),
    ...{ setTimeout, clearTimeout, setInterval, clearInterval, setImmediate, clearImmediate },
    ...{ queueMicrotask, structuredClone, TextEncoder, TextDecoder, URL, URLSearchParams, Intl },
    AbortController,
    performance: { now: () => Date.now(), mark: QUIET, measure: QUIET },
    nativePerformanceNow: () => Date.now(),
    // What React Native, Expo and the worklets install from native code before the bundle runs.
    RN$Bridgeless: true,
    RN$registerCallableModule: QUIET,
    RN$isRuntimeReady: () => true,
    nativeModuleProxy: anything(),
    __turboModuleProxy: () => anything(),
    nativeFabricUIManager: anything(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFlushQueueImmediate: QUIET,
    nativeCallSyncHook: () => anything(),
    expo: anything(),
    __workletsModuleProxy: anything(),
    __reanimatedModuleProxy: anything(),
  };
  context.globalThis = context.global = context.window = context.self = context;
  // Errors while loading modules go to React Native's handler, not up the stack.
  let errorUtils: Record<string, unknown> | undefined;
  Object.defineProperty(context, 'ErrorUtils', {
    get: () => errorUtils,
    set(utils: Record<string, unknown>) {
      errorUtils = utils;
      utils.reportFatalError = utils.reportError = (error: unknown) => errors.push(error);
    },
  });
  vm.createContext(context);
  try {
    vm.runInContext(code, context);
  } catch (error) {
    errors.push(error);
  }
  const registry = context.RN$AppRegistry as
    { getAppKeys(): string[]; runApplication(key: string, parameters: object): void } | undefined;
  const apps = registry?.getAppKeys() ?? [];
  if (apps.includes('main')) {
    try {
      registry?.runApplication('main', { rootTag: 1, initialProps: {} });
    } catch (error) {
      errors.push(error);
    }
  }
  return { apps, errors };
}

function main() {
  const outDir = textArg('out', '/tmp/phone-bundle');
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir];
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env } });
  if (result.status !== 0) throw new Error(`android export failed (${result.status})`);
  const bundleDir = path.join(outDir, '_expo/static/js/android');
  const file = readdirSync(bundleDir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no bundle in ${bundleDir}`);
  const bundle = path.join(bundleDir, file);
  const { apps, errors } = startBundle(readFileSync(bundle, 'utf8'));
  console.log(`${bundle}: ${statSync(bundle).size} B, registered: ${apps.join(', ') || 'nothing'}`);
  for (const error of errors) console.error(error);
  // The app's timers and requests would go on: the verdict is in.
  process.exit(errors.length > 0 || !apps.includes('main') ? 1 : 0);
}

if (require.main === module) main();
