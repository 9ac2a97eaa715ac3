export { redirectSystemPath } from '@/shell/links/native-intent';
