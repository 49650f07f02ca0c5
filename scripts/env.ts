// Build settings for local web builds against the sandbox; real builds set them in the environment.
export function sandboxBuildEnv(sandboxPort: number): NodeJS.ProcessEnv {
  const sandbox = `http://127.0.0.1:${sandboxPort}`;
  // The inherited environment is spread first so the entries below win. With `||` a variable set
  // to an empty string still gets its sandbox default; DEV_TOOLS uses `??`, so an empty value
  // stays empty.
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CUSTOMER_PUBLIC_API: process.env.CUSTOMER_PUBLIC_API || sandbox,
    LOCIZE_PROJECT_ID: process.env.LOCIZE_PROJECT_ID || 'sudora',
    LOCIZE_VERSION: process.env.LOCIZE_VERSION || 'latest',
    LOCIZE_LOAD_PATH:
      process.env.LOCIZE_LOAD_PATH || `${sandbox}/locize/{{projectId}}/{{version}}/{{lng}}/{{ns}}`,
    CUSTOMER_PORTAL_URL: process.env.CUSTOMER_PORTAL_URL || `${sandbox}/portal/`,
    HELP_PAGE_URL: process.env.HELP_PAGE_URL || `${sandbox}/pages/help.html`,
    UPLOAD_STORAGE_ENDPOINT: process.env.UPLOAD_STORAGE_ENDPOINT || `${sandbox}/__storage/`,
    AURELLE_CONCIERGE_EMAIL: process.env.AURELLE_CONCIERGE_EMAIL || 'concierge@example.com',
    APP_DOWNLOAD_URL: process.env.APP_DOWNLOAD_URL || 'https://sudora.ae/app',
    DEV_TOOLS: process.env.DEV_TOOLS ?? 'true',
  };
}

export function numberArg(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  // An absent flag, or one with nothing after it, gives NaN and so the fallback; "abc" does too,
  // without an error.
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) ? value : fallback;
}

// A port from its command-line flag, else from the environment variable, else the default.
export function portSetting(
  name: string,
  variable: string,
  fallback: number,
  argv: readonly string[] = process.argv,
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  const index = argv.indexOf(`--${name}`);
  // A flag with no value becomes '' and is rejected below instead of falling through to the
  // environment. An empty variable counts as unset.
  const [source, text] =
    index >= 0 ? [`--${name}`, argv[index + 1] ?? ''] : [variable, env[variable] || undefined];
  if (text === undefined) return fallback;
  // Number('') is 0, which would pass as a port, so blank text is made NaN.
  const value = text.trim() === '' ? NaN : Number(text);
  // "8081" passes; "80.5", "web" and "70000" throw, naming the flag or variable at fault.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${source} must be a port number, got "${text}"`);
  }
  return value;
}

export function textArg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  // A missing or empty value gives the fallback.
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}
