export { NoticeAnimation, NoticeController, type ControllerStatus } from './notice-animation';
export { NoticeCard, type NoticeCardProps, type NoticeClose } from './notice-card';
export { type NoticeCardContent, type ShownNoticeCard, showNoticeCard } from './show-notice-card';
