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
