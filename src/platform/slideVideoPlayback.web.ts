import type { VideoPlayer } from 'expo-video';

import { logFailure } from './debugLog';

/**
 * Starts the slide video's player. The video library's web player starts its video elements
 * without catching the promise each element's play() gives, so a source that cannot load (an
 * address that answers 404) rejects it and the page reports an uncaught error. The elements it
 * shows the player in are started here instead, and a refusal is logged; the player itself still
 * reports the failed source as its status.
 */
export function startPlaying(player: VideoPlayer): void {
  const videos = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  for (const video of videos) {
    if (video instanceof HTMLVideoElement) {
      video.play().catch((error: unknown) => logFailure('Error playing the slide video', error));
    }
  }
}
