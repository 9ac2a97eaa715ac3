import type { VideoPlayer } from 'expo-video';

/** Starts the player with sound. */
export async function startPlayback(player: VideoPlayer): Promise<void> {
  player.play();
}
