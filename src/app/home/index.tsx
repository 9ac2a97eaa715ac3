export { InitialRedirect as default } from '@/shell/routes/initial-redirect';
