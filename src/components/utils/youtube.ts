// The greedy prefix makes the marker that begins last win.
const YOUTUBE_ID = /^[\s\S]*(youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)([^#&?]*)/;

/** The 11-character video id of a YouTube link, or nothing. */
export function validateYouTubeUrl(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || link === '') {
    return undefined;
  }
  const candidate = YOUTUBE_ID.exec(link)?.[2];
  return candidate !== undefined && candidate.length === 11 ? candidate : undefined;
}

// The last place a marker of a YouTube link begins (greedy prefix), an optional "?", "v" and "=",
// then the id up to "#", "&" or "?". Unlike `validateYouTubeUrl`, "&v=" is no marker.
const YOUTUBE_LINK = /^.*(youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** The 11-character video id of a YouTube link, for list pictures; nothing when none is found. */
export function YTParser(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const match = YOUTUBE_LINK.exec(link);
  const candidate = match?.[2];
  return candidate !== undefined && candidate.length === 11 ? candidate : undefined;
}

/** The still picture of a YouTube video for a list row. */
export function youTubeStill(videoId: string): string {
  return `https://img.youtube.com/vi/${videoId}/default.jpg`;
}
