/*
 * Checks the path helpers with tables of literal inputs and expected results. They work on text
 * alone, so no file or folder has to exist.
 */
import { fileName, isDirectChild, joinPath, normalizePath } from './file-paths';

it.each([
  ['/data/cache/IMG_1.jpeg', 'IMG_1.jpeg'],
  ['/documents/recently_use_image/a(2).jpg', 'a(2).jpg'],
  ['plain.jpg', 'plain.jpg'],
  ['/folder/', ''],
])('fileName(%j) is %j', (path, name) => {
  expect(fileName(path)).toBe(name);
});

it.each([
  ['/documents', 'a.jpg', '/documents/a.jpg'],
  ['/documents/', '/a.jpg', '/documents/a.jpg'],
])('joinPath(%j, %j) is %j', (dir, name, path) => {
  expect(joinPath(dir, name)).toBe(path);
});

it.each([
  ['/a//b/./c/', '/a/b/c'],
  ['/', '/'],
  ['/a/../b', undefined],
  ['a/b', undefined],
  ['file:///a/b', undefined],
])('normalizePath(%j) is %j', (path, normalized) => {
  expect(normalizePath(path)).toBe(normalized);
});

// The folder must be the exact parent: "/f/sub/a.jpg" has parent "/f/sub", and "/fa.jpg" has
// parent "/" although its text starts with "/f".
it.each([
  ['/f/a.jpg', '/f', true],
  ['/f//a.jpg', '/f/', true],
  ['/f/sub/a.jpg', '/f', false],
  ['/f', '/f', false],
  ['/fa.jpg', '/f', false],
  ['/f/../g/a.jpg', '/f', false],
  ['f/a.jpg', '/f', false],
])('isDirectChild(%j, %j) is %j', (path, folder, inside) => {
  expect(isDirectChild(path, folder)).toBe(inside);
});
