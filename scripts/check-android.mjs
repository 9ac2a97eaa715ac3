// Generates the Android project in a throw-away copy of the checkout and checks it: the prebuild
// prints nothing but its progress lines, the manifest asks for exactly the permissions below,
// every permission a linked library would merge in is either one of them, blocked or listed, and
// the app's scheme opens the main activity.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The template inside expo 56.0.23 (expo/template.tgz) is a stale SDK 57 build: its package.json
// asks for expo 57 and React Native 0.86, so prebuild warns about both. Its native files are the
// same as those of this one, the template published with expo 56.0.23.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const P = 'android.permission.';

/** What the app asks for, and why. `maxSdk`: only asked up to that API level. */
const ASKED = {
  [`${P}INTERNET`]: { why: 'the API host, pictures, videos and web pages' },
  [`${P}POST_NOTIFICATIONS`]: { why: 'the work-ready notifications (asked on the home page)' },
  [`${P}READ_MEDIA_IMAGES`]: {
    why: 'the photos permission before picking or saving, API 33 and up',
  },
  [`${P}VIBRATE`]: { why: 'haptic feedback (expo-haptics)' },
  [`${P}READ_EXTERNAL_STORAGE`]: {
    maxSdk: '32',
    why: 'the storage permission before picking or saving',
  },
  [`${P}WRITE_EXTERNAL_STORAGE`]: { maxSdk: '32', why: 'saving to the album before API 30' },
};

/** Declared by a linked library, blocked so that the merged manifest drops it. */
const BLOCKED = {
  [`${P}CAMERA`]: 'no photo is taken; the picker only reads the library',
  [`${P}RECORD_AUDIO`]: 'no sound is recorded',
  [`${P}SYSTEM_ALERT_WINDOW`]: 'nothing draws over other apps (debug builds keep their own)',
  [`${P}READ_MEDIA_VISUAL_USER_SELECTED`]: 'only READ_MEDIA_IMAGES is requested',
  [`${P}READ_MEDIA_VIDEO`]: 'videos are only written to the album, which needs no permission',
  [`${P}READ_MEDIA_AUDIO`]: 'no audio is read',
};

/** Merged in from a library's own manifest and kept. */
const FROM_LIBRARIES = {
  [`${P}ACCESS_NETWORK_STATE`]: 'expo-image restarts failed picture loads when the network returns',
};

const SCHEME = 'com.vurezura.mengyi';

const PROFILES = ['development', 'preview', 'production'];
const PROFILE_ENV = [
  'EXPO_PUBLIC_STORE_CHANNEL',
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_CONTENT_HOST',
];
// Real keys come from the build service's secret variables, never from the repository.
const SECRET_ENV = /^EXPO_PUBLIC_(ONE_TAP|UMENG|GETUI|SMS_SIGNING)/;

// Everything else the prebuild prints counts as a warning.
const PROGRESS_LINES = [
  /^- (Creating native directory|Updating package\.json|Running prebuild)\b/,
  /^✔ (Created native directory|Updated package\.json|Finished prebuild)\b/,
];

const failures = [];
const fail = (message) => failures.push(message);

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NO_COLOR: '1', FORCE_COLOR: '0' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw result.error;
  return result;
}

function copyCheckout(target) {
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root);
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of new Set(listed.stdout.split('\0').filter(Boolean))) {
    // A native project left over from a local run would hide what prebuild generates.
    if (/^(android|ios)\//.test(file)) continue;
    const from = path.join(root, file);
    // Deleted but not yet committed, or a submodule folder.
    if (!fs.existsSync(from) || !fs.lstatSync(from).isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

const attributesOf = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

const usesPermissions = (xml) =>
  [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => attributesOf(m[0]));

function checkPrebuildOutput(result) {
  if (result.status !== 0) fail(`prebuild exited with ${result.status}`);
  const lines = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  for (const line of lines) {
    if (!PROGRESS_LINES.some((re) => re.test(line))) fail(`prebuild printed: ${line}`);
  }
}

function checkAppPermissions(manifest) {
  const entries = usesPermissions(manifest);
  const asked = entries.filter((e) => e['tools:node'] !== 'remove');
  const blocked = new Set(
    entries.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']),
  );
  const askedNames = new Set(asked.map((e) => e['android:name']));
  for (const name of Object.keys(ASKED)) {
    if (!askedNames.has(name)) fail(`manifest lacks ${name}`);
  }
  for (const entry of asked) {
    const name = entry['android:name'];
    const expected = ASKED[name];
    if (!expected) {
      fail(`manifest asks for ${name}, which the app does not use`);
      continue;
    }
    const maxSdk = entry['android:maxSdkVersion'];
    if (maxSdk !== expected.maxSdk) {
      fail(`${name}: maxSdkVersion ${maxSdk ?? 'none'}, expected ${expected.maxSdk ?? 'none'}`);
    }
  }
  for (const name of Object.keys(BLOCKED)) {
    if (!blocked.has(name)) fail(`manifest does not block ${name}`);
  }
  return blocked;
}

/** The main manifests of every native module that autolinking adds to the build. */
function linkedLibraryManifests() {
  const resolve = (args) => {
    const result = run('npx', ['expo-modules-autolinking', ...args], root);
    if (result.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const dirs = new Set();
  for (const m of resolve(['resolve', '--platform', 'android', '--json']).modules) {
    for (const project of m.projects ?? []) dirs.add(project.sourceDir);
  }
  const community = resolve(['react-native-config', '--platform', 'android', '--json']);
  for (const dependency of Object.values(community.dependencies)) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) dirs.add(dir);
  }
  return [...dirs]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

function checkLibraryPermissions(blocked) {
  for (const file of linkedLibraryManifests()) {
    for (const entry of usesPermissions(fs.readFileSync(file, 'utf8'))) {
      const name = entry['android:name'];
      if (!name || ASKED[name] || blocked.has(name) || FROM_LIBRARIES[name]) continue;
      fail(`${path.relative(root, file)} adds ${name}: block it or list it`);
    }
  }
}

function checkScheme(manifest) {
  const activity = [...manifest.matchAll(/<activity\b[^>]*>[\s\S]*?<\/activity>/g)]
    .map((m) => m[0])
    .find((a) => attributesOf(a.slice(0, a.indexOf('>')))['android:name'] === '.MainActivity');
  if (!activity) return fail('manifest has no .MainActivity');
  const opens = [...activity.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].some(
    ([filter]) =>
      filter.includes('android:name="android.intent.action.VIEW"') &&
      filter.includes('android:name="android.intent.category.DEFAULT"') &&
      filter.includes('android:name="android.intent.category.BROWSABLE"') &&
      filter.includes(`android:scheme="${SCHEME}"`),
  );
  if (!opens) fail(`.MainActivity has no VIEW intent filter for the scheme ${SCHEME}`);
}

function checkEasProfiles() {
  const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
  for (const name of PROFILES) {
    const profile = eas.build?.[name];
    if (!profile) {
      fail(`eas.json has no ${name} profile`);
      continue;
    }
    if (!profile.android?.prebuildCommand?.includes(`--template ${TEMPLATE}`)) {
      fail(`eas.json ${name}: the prebuild command does not use ${TEMPLATE}`);
    }
    const env = profile.env ?? {};
    for (const key of PROFILE_ENV) if (!env[key]) fail(`eas.json ${name}: no ${key}`);
    for (const key of Object.keys(env)) {
      if (SECRET_ENV.test(key)) fail(`eas.json ${name}: ${key} belongs in the secret variables`);
    }
  }
}

checkEasProfiles();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'mengyi-prebuild-'));
try {
  copyCheckout(work);
  const prebuild = run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    work,
  );
  checkPrebuildOutput(prebuild);
  const manifestFile = path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(manifestFile)) {
    fail('prebuild wrote no AndroidManifest.xml');
  } else {
    const manifest = fs.readFileSync(manifestFile, 'utf8');
    checkLibraryPermissions(checkAppPermissions(manifest));
    checkScheme(manifest);
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((f) => `✗ ${f}`).join('\n'));
  process.exit(1);
}
console.log('Android prebuild clean; the manifest asks for:');
for (const [name, { maxSdk, why }] of Object.entries(ASKED)) {
  console.log(`  ${name.slice(P.length)}${maxSdk ? ` (API ${maxSdk} and below)` : ''}: ${why}`);
}
