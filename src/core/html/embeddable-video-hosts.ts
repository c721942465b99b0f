/**
 * The hosts whose players server HTML may embed. The sanitizer keeps a frame only when its address is one
 * of these origins over `https:`, and the page's policy lets exactly these origins load in a frame, so a
 * player that survives the one also plays under the other.
 */
export const EMBEDDABLE_VIDEO_HOSTS = ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'] as const;

export const EMBEDDABLE_VIDEO_ORIGINS: readonly string[] = EMBEDDABLE_VIDEO_HOSTS.map((host) => `https://${host}`);
