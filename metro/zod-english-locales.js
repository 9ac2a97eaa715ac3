// Stands in for zod's locale index: the app speaks to zod in English only, and the other
// locales would otherwise ship in every bundle (Metro keeps unused re-exports).
export { default as en } from 'zod/v4/locales/en.js';
