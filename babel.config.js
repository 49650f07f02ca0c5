// `process.env.DEV_TOOLS` in the app's code becomes the build's setting, written in when Metro
// builds the bundle: Metro then drops the branches a build without development tools never takes,
// and what only they import with them.
function buildSettings({ types: t }) {
  return {
    name: 'build-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env.DEV_TOOLS')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(process.env.DEV_TOOLS ?? ''));
      },
    },
  };
}

// Jest runs the modules as CommonJS without Node's VM modules: a screen's `import()` becomes a
// require on the next tick, the way its chunk arrives after the call.
function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // Jest's transform passes Metro's caller too; only the environment tells them apart.
  const isJest = api.env('test');
  api.cache.using(() => process.env.DEV_TOOLS ?? '');
  // Named, so that the name enters Jest's transform cache key.
  const plugin = isJest
    ? [importAsRequire, {}, 'import-as-require']
    : [buildSettings, {}, 'build-settings'];
  return { presets: ['babel-preset-expo'], plugins: [plugin] };
};
