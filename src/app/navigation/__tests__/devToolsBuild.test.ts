/*
 * Builds three source files the way a production web bundle would and looks for a marker text in
 * the result, so development-only code is shown to be absent unless DEV_TOOLS is the text true at
 * build time.
 */
import path from 'node:path';

import { transformFileSync, transformFromAstSync } from '@babel/core';
import { constantFoldingPlugin } from 'metro-transform-plugins';

const ROOT = path.resolve(__dirname, '../../../..');

// The code Metro keeps of a module in a web store build: the project's Babel config with Metro as
// its caller, then Metro's folding of constant branches (which runs before it collects imports).
function built(file: string, devTools: string | undefined): string {
  const before = process.env.DEV_TOOLS;
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // value needs delete, here and when restoring.
  if (devTools === undefined) delete process.env.DEV_TOOLS;
  else process.env.DEV_TOOLS = devTools;
  try {
    const transformed = transformFileSync(path.join(ROOT, file), {
      cwd: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
      ast: true,
      code: false,
    });
    // No config is loaded here, so folding is the only plugin run over the already transformed
    // tree.
    const folded = transformFromAstSync(transformed!.ast!, undefined, {
      babelrc: false,
      configFile: false,
      plugins: [constantFoldingPlugin],
    });
    return folded!.code!;
  } finally {
    if (before === undefined) delete process.env.DEV_TOOLS;
    else process.env.DEV_TOOLS = before;
  }
}

describe('development tools are decided when the bundle is built', () => {
  it.each([
    ['the gallery route', 'src/app/navigation/routes/shared.tsx', 'app/gallery/GalleryScreen'],
    ['the gallery link', 'src/app/navigation/links/linkPaths.ts', "'gallery'"],
    ['the fake push delivery', 'src/app/root/connectServices.ts', 'enableDevPushDelivery)()'],
  ])('%s is left out of a build without them and kept in one with them', (_what, file, mark) => {
    expect(built(file, undefined)).not.toContain(mark);
    // 'false' is a non-empty and so truthy string; this catches a check that only asks whether the
    // variable is set.
    expect(built(file, 'false')).not.toContain(mark);
    expect(built(file, 'true')).toContain(mark);
  });
});
