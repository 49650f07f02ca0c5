import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Packages the web build takes from one of their modules instead of their index: every value our
// source imports from such a package must be one that module offers, or it is undefined on the web
// only, where no type check sees it.
const ROOT = resolve(__dirname, '../..');

// Only the project's own resolution rules are read, over a bare default configuration.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ transformer: {}, resolver: {} }),
}));

type Resolver = (
  context: { originModulePath: string; resolveRequest: () => never },
  moduleName: string,
  platform: string,
) => { type: string; filePath?: string };

function webModuleOf(moduleName: string): string {
  const config = require(join(ROOT, 'metro.config.js')) as {
    resolver: { resolveRequest: Resolver };
  };
  const context = {
    originModulePath: join(ROOT, 'src/app/index.ts'),
    resolveRequest: () => {
      throw new Error(`${moduleName} is resolved as usual on the web`);
    },
  };
  const resolution = config.resolver.resolveRequest(context, moduleName, 'web');
  if (resolution.type !== 'sourceFile' || !resolution.filePath) throw new Error('no file');
  return readFileSync(resolution.filePath, 'utf8');
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values (not types) our source imports from a package, the default export as "default". */
function importedValues(moduleName: string): Set<string> {
  const names = new Set<string>();
  const quoted = moduleName.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
  const statement = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${quoted}'`, 'gs');
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(statement)) {
      const [defaultName, named = ''] = clause.split(/\{([^}]*)\}/);
      if (defaultName.replace(/[\s,]/g, '')) names.add('default');
      for (const part of named.split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

function exportedNames(code: string): Set<string> {
  const names = new Set<string>();
  for (const [, name] of code.matchAll(/^export (?:class|function|const) (\w+)/gm)) names.add(name);
  for (const [, list] of code.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const name of list.split(',')) if (name.trim()) names.add(name.trim());
  }
  if (/^export default /m.test(code)) names.add('default');
  return names;
}

describe('packages taken from one module on the web', () => {
  it.each(['react-native-svg', '@tanstack/react-query'])(
    '%s offers every value our source imports',
    (moduleName) => {
      const imported = importedValues(moduleName);
      expect(imported.size).toBeGreaterThan(0);
      const offered = exportedNames(webModuleOf(moduleName));
      expect([...imported].filter((name) => !offered.has(name))).toEqual([]);
    },
  );
});
