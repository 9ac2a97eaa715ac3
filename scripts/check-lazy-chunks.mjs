// Checks the web export: each page loaded through `lazyRoute` must be absent from the entry
// bundle (the script that index.html loads) and present in a split chunk. A page is known by a
// testID that only its own code contains.
// Run: node scripts/check-lazy-chunks.mjs [export dir, default dist]
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// One line per lazily loaded page; a page that moves onto `lazyRoute` adds its line here.
const LAZY_PAGES = [
  { route: '/category-template', testID: 'category-page-title' },
  { route: '/template-info', testID: 'template-info-page' },
  { route: '/login', testID: 'one-tap-login-page' },
  { route: '/loginPhone', testID: 'login-phone-page' },
  { route: '/loginSmsCode', testID: 'login-sms-code-page' },
  { route: '/worksDetail', testID: 'works-detail-page' },
  { route: '/web', testID: 'web-page' },
  { route: '/setting', testID: 'setting-page' },
  { route: '/deleteAccount', testID: 'delete-account-page' },
  { route: '/llm-info', testID: 'llm-info-page' },
  { route: '/system-permission', testID: 'system-permission-page' },
  { route: '/diamondDetail', testID: 'diamond-detail-page' },
  { route: '/template-sel-pic', testID: 'template-sel-pic-page' },
  { route: '/swiper', testID: 'swiper-demo-page' },
  { route: '/test', testID: 'test-page' },
  { route: '/intentTest', testID: 'intent-test-page' },
  // The home page's tabs after the photo tab, built after the first catalogue picture.
  { route: 'home: dancing tab', testID: 'dancing-tab-page' },
  { route: 'home: singing tab', testID: 'singing-tab-page' },
  { route: 'home: mine tab', testID: 'mine-page' },
  { route: 'home: mine header', testID: 'mine-user-row' },
  { route: 'home: works grid', testID: 'mine-works-list' },
  // The start-up dialogs, fetched when one is to show.
  { route: 'home: update dialog', testID: 'update-dialog' },
  { route: 'home: daily gift dialog', testID: 'get-day-diamond-picture' },
  { route: 'home: daily gift claim dialog', testID: 'free-diamond-claim-dialog' },
  // The push messages' holders and the card a finished work shows, with the push manager.
  { route: 'home: push notice card', testID: 'notice-card' },
];

const dir = path.resolve(process.argv[2] ?? 'dist');
const jsDir = path.join(dir, '_expo/static/js/web');
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const entries = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(
    (m) => m[1],
  ),
);
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const chunks = files.filter((f) => !entries.has(f));
const text = (f) => readFileSync(path.join(jsDir, f), 'utf8');

const failures = [];
if (entries.size === 0) failures.push('index.html loads no bundle from _expo/static/js/web');
for (const f of entries)
  if (!files.includes(f)) failures.push(`index.html loads ${f}, which is missing`);
// The export moves code that two split chunks share into "__common", which index.html loads
// before the first picture: lazily loaded pages must not share code outside the entry.
for (const f of entries)
  if (f.startsWith('__common')) failures.push(`index.html loads ${f}, code shared by split chunks`);

// Quoted, so that one testID never matches inside a longer one.
const holds = (source, id) => ['"', "'", '`'].some((q) => source.includes(`${q}${id}${q}`));
const entryText = [...entries]
  .filter((f) => files.includes(f))
  .map(text)
  .join('\n');
const chunkTexts = chunks.map((f) => [f, text(f)]);

for (const { route, testID } of LAZY_PAGES) {
  if (holds(entryText, testID)) failures.push(`${route}: "${testID}" is in the entry bundle`);
  const home = chunkTexts.filter(([, source]) => holds(source, testID)).map(([f]) => f);
  if (home.length === 0) failures.push(`${route}: "${testID}" is in no split chunk`);
  else console.log(`${route}: "${testID}" only in ${home.join(', ')}`);
}

if (failures.length > 0) {
  for (const f of failures) console.error(`lazy chunks: ${f}`);
  process.exit(1);
}
console.log(`lazy chunks: ${LAZY_PAGES.length} part(s) split from ${[...entries].join(', ')}`);
