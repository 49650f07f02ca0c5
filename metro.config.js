const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: a module runs when its import is first used, not all at start (every platform,
// the web export included). Expo's own transform options are kept.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On phones the crash reporter's browser session replay and feedback form never run (its reports
// use neither), yet its SDK imports them: they become empty modules there, with the browser SDK's
// two modules that build the form's integration as they load.
const EMPTY_ON_PHONES = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const FEEDBACK_BUILDERS = /^\.\/feedback(Async|Sync)\.js$/;
const BROWSER_SDK = /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]/;

function emptyOnPhones({ originModulePath }, moduleName) {
  return (
    EMPTY_ON_PHONES.test(moduleName) ||
    (FEEDBACK_BUILDERS.test(moduleName) && BROWSER_SDK.test(originModulePath))
  );
}

// Packages a few lines of ours stand in for.
const STAND_INS = {
  // The payment library's only use of it is `isDecimal`.
  validator: path.join(__dirname, 'src/platform/applePay/decimalAmount.ts'),
};

// On the web our drawings take react-native-svg's elements straight from their module: the package's
// index re-exports them with a star, which keeps its XML and URI parsers (SvgXml, SvgUri, SvgCss,
// none of which we use) in the first script.
const SVG_ELEMENTS_ON_WEB = path.join(
  path.dirname(require.resolve('react-native-svg/package.json')),
  'lib/module/elements.web.js',
);

// On the web our queries take TanStack Query's hooks from a module of ours that names each one
// (src/core/query/reactQueryOnWeb.js), reaching into the package for its hooks' own modules.
const REACT_QUERY_ON_WEB = path.join(__dirname, 'src/core/query/reactQueryOnWeb.js');
const REACT_QUERY_MODULE = /^@tanstack\/react-query\/(build\/modern\/\w+\.js)$/;
const REACT_QUERY_DIR = path.dirname(require.resolve('@tanstack/react-query/package.json'));

// The crash reporter's packages are each taken in their ES module build, even where a package
// asks for another's CommonJS build: otherwise the bundle holds both builds of its core.
const CRASH_REPORTER = /^@sentry(-internal)?\//;

const resolveRequest =
  config.resolver.resolveRequest ??
  ((context, ...rest) => context.resolveRequest(context, ...rest));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && emptyOnPhones(context, moduleName)) return { type: 'empty' };
  if (CRASH_REPORTER.test(moduleName) && !context.isESMImport) {
    return resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS_ON_WEB };
  }
  if (platform === 'web' && moduleName === '@tanstack/react-query') {
    return { type: 'sourceFile', filePath: REACT_QUERY_ON_WEB };
  }
  const reactQueryModule = platform === 'web' && REACT_QUERY_MODULE.exec(moduleName);
  if (reactQueryModule) {
    return { type: 'sourceFile', filePath: path.join(REACT_QUERY_DIR, reactQueryModule[1]) };
  }
  if (Object.hasOwn(STAND_INS, moduleName)) {
    return { type: 'sourceFile', filePath: STAND_INS[moduleName] };
  }
  return resolveRequest(context, moduleName, platform);
};

module.exports = config;
