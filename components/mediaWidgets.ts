// The video and audio players, in one module: the browser loads them with the media libraries as
// one chunk, the first time one is drawn. Import these from `lazyWidgets` (a route registers them
// with `lazyScreen(() => import('@components/mediaWidgets'), 'MediaPlayer')`), never from their
// own files or from the media libraries.
export { AudioPlayerScreen } from './AudioPlayerScreen';
export { MediaPlayer } from './MediaPlayer';
