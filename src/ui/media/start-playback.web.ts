import type { VideoPlayer } from 'expo-video';

// expo-video's web player drops the promise of HTMLMediaElement.play(), so a blocked autoplay
// would leave the video paused with an unhandled rejection. Its mounted <video> elements are
// a private field; reading it is the only way to see that refusal.
function mountedVideos(player: VideoPlayer): HTMLVideoElement[] {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  return videos ? [...videos] : [];
}

/**
 * Starts the player with sound when the browser allows it. Chromium refuses autoplay with sound
 * before the user has interacted with the page; then the video plays muted instead of failing.
 */
export async function startPlayback(player: VideoPlayer): Promise<void> {
  const activated =
    typeof navigator === 'undefined' || navigator.userActivation?.hasBeenActive !== false;
  if (!activated) player.muted = true;
  const videos = mountedVideos(player);
  if (videos.length === 0) {
    player.play();
    return;
  }
  for (const video of videos) {
    try {
      await video.play();
    } catch (error) {
      if ((error as { name?: string }).name !== 'NotAllowedError') throw error;
      player.muted = true;
      await video.play();
    }
  }
}
