// The baseline: a blank Expo TypeScript app from the npm template, on this app's versions of the packages
// that make its web build, exported the way this app is. Kept under bench/.cache until those versions change.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
export const CACHE_DIR = join(__dirname, '.cache');
const APP_DIR = join(CACHE_DIR, 'blank');
const DIST_DIR = join(APP_DIR, 'dist');
const STAMP = join(CACHE_DIR, 'blank.json');

/** create-expo-app's wrapper and the template of SDK 56 it is given. */
const CREATE_EXPO_APP = 'create-expo-app@5.0.0';
const TEMPLATE = 'expo-template-blank-typescript';
const SDK = '56';

/** The packages pinned to this app's installed versions, so that only the app's own code differs. */
const PINNED = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string };
  return manifest.version;
}

/**
 * The newest template of the SDK, as an exact version: create-expo-app reads "@56" as the dist-tag
 * "sdk-56", which the template does not publish.
 */
function templateVersion(): string {
  const answer = JSON.parse(execFileSync('npm', ['view', `${TEMPLATE}@~${SDK}`, 'version', '--json'], { encoding: 'utf8' })) as
    string | string[];
  const versions = typeof answer === 'string' ? [answer] : answer;
  const newest = versions.at(-1);
  if (!newest) throw new Error(`no ${TEMPLATE} for SDK ${SDK} on the registry`);
  return `${TEMPLATE}@${newest}`;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1', ...env } });
}

/** The blank app's web export, built first when missing or made with other versions; gives its folder. */
export function blankExport(): string {
  const versions = Object.fromEntries(PINNED.map((name) => [name, installedVersion(name)]));
  const stamp = JSON.stringify({ template: `${TEMPLATE}@~${SDK}`, versions });
  if (existsSync(STAMP) && existsSync(join(DIST_DIR, 'index.html')) && readFileSync(STAMP, 'utf8') === stamp) return DIST_DIR;

  const template = templateVersion();
  console.log(`baseline: a blank app from ${template}, exported for the web (once; cached in bench/.cache)`);
  mkdirSync(CACHE_DIR, { recursive: true });
  rmSync(APP_DIR, { recursive: true, force: true });
  rmSync(STAMP, { force: true });
  run('npx', ['--yes', CREATE_EXPO_APP, 'blank', '--template', template, '--no-install', '--yes'], CACHE_DIR);
  const manifestFile = join(APP_DIR, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as { dependencies: Record<string, string> };
  Object.assign(manifest.dependencies, versions);
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  run('npm', ['install', '--no-audit', '--no-fund'], APP_DIR);
  // As this app's build:web script exports.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], APP_DIR, { EXPO_OFFLINE: '1' });
  writeFileSync(STAMP, stamp);
  return DIST_DIR;
}
