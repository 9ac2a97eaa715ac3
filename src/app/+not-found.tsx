export { NotFoundView as default } from '@/shell/routes/not-found-view';
