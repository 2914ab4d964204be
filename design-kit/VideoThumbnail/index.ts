export { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';
