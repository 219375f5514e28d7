/*
 * Checks the phone build's picture download against a mocked blob library. The code under test
 * calls config and then fetch on its result; the tests set what fetch answers and look at the
 * options and address that were passed. Platform.OS is set to Android before each test, and one
 * failure case switches it to iOS.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloads } from '../index';

// The library ships no Jest mock: its config-then-fetch chain and the pictures folder.
jest.mock('react-native-blob-util', () => {
  // One function serves both as the fetch of config's result and as the library's own fetch, so
  // tests can steer the chained call through library.fetch.
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { PictureDir: '/storage/emulated/0/Pictures' } },
      fetch,
    },
  };
});

const library = jest.mocked(ReactNativeBlobUtil);
const fetchMock = library.fetch as unknown as jest.Mock;

const DOWNLOAD = {
  url: 'https://cdn.ovra.test/a.png',
  fileName: 'image_1700000000000.png',
  description: 'Image',
};

beforeEach(() => {
  jest.clearAllMocks();
  // This reaches downloadPicture, which reads the platform at each call. canDownloadPictures was
  // computed when the module loaded and does not follow it.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('downloading a picture on Android', () => {
  it('hands the address to the download manager, into the pictures folder', async () => {
    fetchMock.mockResolvedValue({ info: () => ({ status: 200 }) });
    await downloads.downloadPicture(DOWNLOAD);
    // The file name is used twice, as the title and, after the pictures folder and a slash, as the
    // path.
    expect(library.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        description: 'Image',
        title: 'image_1700000000000.png',
        path: '/storage/emulated/0/Pictures/image_1700000000000.png',
      },
    });
    expect(fetchMock).toHaveBeenCalledWith('GET', DOWNLOAD.url);
  });

  // The three reasons arise at different points: fetch rejects and its error passes through, fetch
  // resolves but 404 lies outside 200 to 299, and the platform check throws before the library is
  // called.
  it.each<[string, () => void, string]>([
    ['a failed download', () => fetchMock.mockRejectedValue(new Error('offline')), 'offline'],
    [
      'an error status',
      () => fetchMock.mockResolvedValue({ info: () => ({ status: 404 }) }),
      'status 404',
    ],
    [
      'a phone without the download manager',
      () => jest.replaceProperty(Platform, 'OS', 'ios'),
      'Android only',
    ],
  ])('rejects %s', async (_case, arrange, reason) => {
    // Runs after beforeEach, so the iOS case overrides the Android setting made there.
    arrange();
    await expect(downloads.downloadPicture(DOWNLOAD)).rejects.toThrow(reason);
  });
});
