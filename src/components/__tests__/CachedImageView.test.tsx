/*
 * Checks which source `CachedImageView` hands to the picture it draws, and what it does to its
 * cache folder. The fake file platform stands in for the disk and the network: tests script
 * downloads or put files in place, render, let pending work finish with `settle`, then read the
 * shown source or the fake's files.
 */
import { render, screen } from '@testing-library/react-native';

import * as filesFake from '../../platform/files/fake';
import { settle } from '../../testing';
import { CachedImageView } from '../CachedImageView';

const PICTURE = 'https://media.example.com/brands/logo.png';
const FOLDER = '/fake/caches/pictures';

function shownSource(): unknown {
  return screen.getByTestId('picture').props.source;
}

describe('CachedImageView', () => {
  it('shows a remote picture through the image cache', () => {
    render(<CachedImageView testID="picture" source={PICTURE} resizeMode="cover" />);

    expect(shownSource()).toEqual({ uri: PICTURE, cache: 'force-cache' });
  });

  it('shows its placeholder asset when there is no picture', () => {
    render(<CachedImageView testID="picture" source={undefined} placeholder={42} />);

    expect(shownSource()).toBe(42);
  });

  // The cast lets values through that the prop's type forbids. The number matters most: React
  // Native reads a bare number as a bundled asset, which is how the placeholder itself is passed.
  it.each<[string, unknown]>([
    ['a number', 12345],
    ['a record', { uri: 42 }],
    ['a flag', true],
  ])('never takes %s from a record for an app asset', (_case, value) => {
    render(<CachedImageView testID="picture" source={value as string} placeholder={7} />);

    expect(shownSource()).toBe(7);
  });

  it('keeps the pictures in cacheLocation: downloaded once, then shown from the local copy', async () => {
    const first = render(
      <CachedImageView testID="picture" source={PICTURE} cacheLocation={FOLDER} />,
    );
    await settle();
    // Read before unmounting, so the second mount can be compared with it. Equal sources and a
    // single recorded download show that the second mount reused the file.
    const local = shownSource();
    first.unmount();
    render(<CachedImageView testID="picture" source={PICTURE} cacheLocation={FOLDER} />);
    await settle();

    expect(local).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/fake\/caches\/pictures\/.+\.png$/),
    });
    expect(shownSource()).toEqual(local);
    expect(filesFake.downloads()).toHaveLength(1);
  });

  it('shows the remote picture when it cannot be kept in cacheLocation', async () => {
    filesFake.scriptDownload(PICTURE, { error: 'offline' });
    render(<CachedImageView testID="picture" source={PICTURE} cacheLocation={FOLDER} />);
    await settle();

    // The fallback carries no `cache` field, unlike a picture shown without `cacheLocation`. The
    // failed download must also leave no file behind in the folder.
    expect(shownSource()).toEqual({ uri: PICTURE });
    expect(filesFake.listPaths().filter((path) => path.startsWith(`${FOLDER}/`))).toEqual([]);
  });

  describe('with cacheLimit', () => {
    let logs: jest.SpyInstance;

    beforeEach(() => {
      // Silences the log and records it, since the message is part of what each case checks.
      logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    });

    afterEach(() => logs.mockRestore());

    // Decimal megabytes, rounded to a whole number, must be above the limit.
    it.each([
      [10_400_000, 10, true],
      [10_600_000, 10, false],
      [10_499_999, 10, true],
      [0, 0, true],
    ])('a folder of %i bytes under a limit of %i MB is kept: %s', async (bytes, limit, kept) => {
      // The bytes are split over two levels, so the total is right only if nested folders are
      // counted. For 10,499,999 the halves are 5,249,999 and 5,250,000; the sum rounds to 10 MB,
      // not above 10, and is kept. 10,600,000 rounds to 11 and is cleared.
      filesFake.putFile(`${FOLDER}/a.png`, { size: Math.floor(bytes / 2) });
      filesFake.putFile(`${FOLDER}/nested/b.png`, { size: Math.ceil(bytes / 2) });

      render(<CachedImageView source={undefined} cacheLocation={FOLDER} cacheLimit={limit} />);
      await settle();

      expect(filesFake.hasFile(`${FOLDER}/a.png`)).toBe(kept);
      expect(filesFake.hasFile(`${FOLDER}/nested/b.png`)).toBe(kept);
      // Clearing removes the contents, while the folder itself stays.
      expect(filesFake.hasFile(FOLDER)).toBe(true);
      expect(logs.mock.calls).toEqual(kept ? [] : [['cached cleared!']]);
    });

    it('does nothing when the folder does not exist', async () => {
      render(<CachedImageView source={undefined} cacheLocation={FOLDER} cacheLimit={0} />);
      await settle();

      expect(logs).not.toHaveBeenCalled();
    });
  });
});
