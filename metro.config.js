/* The bundler's settings: Expo's defaults, plus the entry of the end-to-end build.
 *
 * `APP_ENTRY=e2e` (set by `npm run build:web:e2e`, never by the ordinary build) starts the bundle
 * from app/testHooks/e2eEntry.ts instead of the package's main entry. The choice is made where
 * the entry is resolved, not by a value inlined into shared modules: every other module is the same
 * file in both builds, so metro's transform cache cannot carry the hooks into an ordinary build,
 * nor lose them from the end-to-end one. */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings' EXPO_PUBLIC_ overrides are inlined into the modules that read them, but the
// transform cache does not key on them: a build with another value would reuse a module cached
// with the old one. Keying the cache on the values keeps every build true to its own.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
if (publicEnv.length > 0) config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

// Texts in other scripts (Cyrillic, Turkish letters) stay as they are rather than \u escapes,
// which would make them three times their size; the page and its scripts are UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

const entries = { e2e: './app/testHooks/e2eEntry.ts' };
const chosen = process.env.APP_ENTRY;

if (chosen) {
  const entry = entries[chosen];
  if (!entry) throw new Error(`APP_ENTRY must be one of: ${Object.keys(entries).join(', ')}`);
  const main = path.resolve(__dirname, require('./package.json').main);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const fromRoot = path.dirname(context.originModulePath) === __dirname;
    const isMain = fromRoot && path.resolve(__dirname, moduleName) === main;
    return resolve(context, isMain ? entry : moduleName, platform);
  };
}

module.exports = config;
