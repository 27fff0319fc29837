export { NoticeBanner } from './notice_banner';
export { type Refreshable, showNotice } from './notices';
