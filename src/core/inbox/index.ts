// The notices the app posted or received, kept on the phone for the signed-in user.
export {
  clearInbox,
  linkNotice,
  markNoticesRead,
  recordNotice,
  setInboxOwner,
  useNotices,
  type NewNotice,
} from './inbox';
export { INBOX_SIZE, inboxOwnerOf, unreadCount, type Notice, type NoticeSubject } from './notices';
