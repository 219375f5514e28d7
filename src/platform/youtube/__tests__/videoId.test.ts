/*
 * Checks the id test together with the address builder, which must refuse exactly the ids the test
 * refuses.
 */
import { isYouTubeVideoId, youTubeEmbedUrl } from '../videoId';

describe('youTubeEmbedUrl', () => {
  // The refused ids are near misses: 10 characters, 12 characters, then three of the right length,
  // 11, that contain a forbidden character.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a_b-C0d1E2f', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQQ', false],
    ['dQw4w9W"gXc', false],
    ['../../evil1', false],
    ['dQw4w9WgX?Q', false],
  ])('%j is a video id: %s', (id, valid) => {
    expect(isYouTubeVideoId(id)).toBe(valid);
    expect(youTubeEmbedUrl(id) !== undefined).toBe(valid);
  });

  it('builds the embed address of the id with the player settings', () => {
    // Parsing the address keeps the checks independent of parameter order and escaping.
    const url = new URL(
      youTubeEmbedUrl('dQw4w9WgXcQ', { autoplay: true, origin: 'http://localhost:5173' }) ?? '',
    );
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(url.searchParams.get('autoplay')).toBe('1');
    expect(url.searchParams.get('playsinline')).toBe('1');
    expect(url.searchParams.get('origin')).toBe('http://localhost:5173');
  });
});
