export { AppProtocolPage as default } from '@/user/consent/app-protocol-page';
