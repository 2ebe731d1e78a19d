export { AudioPlayer } from './AudioPlayer';
export { ImagePreview } from './ImagePreview';
export { VideoPlayer, VideoView } from './VideoPlayer';
