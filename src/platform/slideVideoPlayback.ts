import type { VideoPlayer } from 'expo-video';

/** Starts the slide video's player. */
export function startPlaying(player: VideoPlayer): void {
  player.play();
}
