export { MakingOverlay } from './making-overlay';
export { closeMakingOverlay, showMakingOverlay } from './show-making-overlay';
