// The named picture addresses the configuration defaults point at, from the library's image table.
export {
  CREDIT_BOTTOM_ACCENT,
  EMPTY_STATE_ILLUSTRATION,
  TESSARY_ILLUST_TREVANTO_VIDEO_RECORD,
  TESSARY_ILLUST_TREVANTO_VIDEO_RECORD_WAITING,
  TREVANTO_ICON_VIDEO_CALL,
} from 'session-library/images/addresses';
export { FORUM_CDN_ORIGIN } from 'session-library/images/hosts';
