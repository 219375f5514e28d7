const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isYouTubeVideoId(id: string): boolean {
  return VIDEO_ID.test(id);
}

/** The embed address of a valid id, or undefined; the id is never spliced in unchecked. */
export function youTubeEmbedUrl(
  id: string,
  options: { autoplay?: boolean; mute?: boolean; origin?: string } = {},
): string | undefined {
  if (!isYouTubeVideoId(id)) return undefined;
  const query = new URLSearchParams({
    autoplay: options.autoplay ? '1' : '0',
    mute: options.mute ? '1' : '0',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
  });
  if (options.origin) query.set('origin', options.origin);
  return `https://www.youtube.com/embed/${id}?${query.toString()}`;
}
