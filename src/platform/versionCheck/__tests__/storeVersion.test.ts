/*
 * Runs the phone build of the version check together with the real version-check library,
 * replacing only the network and the device-info values. Each test sets what fetch answers, calls
 * versionCheck, and inspects the result or the request that was sent. The installed version is
 * fixed at 1.0.3 before each test, which the expected comparisons rely on.
 */
import { Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';

import { versionCheck } from '../index';

// The version-check library runs as it is, its store request answered here; the device-info
// library's own mock gives the installed version and bundle id. Jest runs as iOS: the App Store.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

const library = jest.mocked(DeviceInfo);
const fetchMock = jest.fn();

/**
 * Offers the same body parsed and as text, so the reply can be read through either method.
 */
function storeAnswers(body: unknown) {
  fetchMock.mockResolvedValue({ json: async () => body, text: async () => JSON.stringify(body) });
}

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a fetch answer set by an earlier test
  // stays in place. The call checks below depend on the cleared record.
  jest.clearAllMocks();
  library.getVersion.mockReturnValue('1.0.3');
  library.getBundleId.mockReturnValue('com.ovrafitness.app');
});

describe('store version check on the phone', () => {
  // Only major and minor count by default: 1.0.3 against 1.0.9 compares 1.0 with 1.0 and needs no
  // update, while 1.1.0 differs in the second part.
  it.each<[string, string, boolean]>([
    ['a newer minor version', '1.1.0', true],
    ['a newer patch only', '1.0.9', false],
    ['the installed version', '1.0.3', false],
  ])('compares the installed version with %s', async (_case, storeVersion, isNeeded) => {
    storeAnswers({ resultCount: 1, results: [{ version: storeVersion, trackId: 42 }] });
    const answer = await versionCheck.needUpdate();
    expect(answer).toMatchObject({
      isNeeded,
      currentVersion: '1.0.3',
      latestVersion: storeVersion,
    });
    // The id at the end of the link is the trackId from the store's answer.
    expect(answer.storeUrl).toMatch(/apps\.apple\.com\/.*id42$/);
    expect(String(fetchMock.mock.calls[0][0])).toContain('lookup?bundleId=com.ovrafitness.app');
  });

  it.each<[string, () => void]>([
    ['an app the store does not list', () => storeAnswers({ resultCount: 0, results: [] })],
    [
      'an unreachable store',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('rejects for %s instead of answering no version', async (_case, arrange) => {
    arrange();
    await expect(versionCheck.getLatestVersion()).rejects.toBeTruthy();
  });

  // With latestVersion given, needUpdate skips the library altogether, which is also why storeUrl
  // stays undefined.
  it('asks the store nothing for versions it is given', async () => {
    await expect(
      versionCheck.needUpdate({ currentVersion: '1.0.0', latestVersion: '2.0.0' }),
    ).resolves.toEqual({
      isNeeded: true,
      storeUrl: undefined,
      currentVersion: '1.0.0',
      latestVersion: '2.0.0',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<['android' | 'ios', RegExp]>([
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.ovrafitness\.app$/],
    ['ios', /^itms-apps:\/\/apps\.apple\.com\/.*app\/id42$/],
  ])('on %s links its own store page', async (os, page) => {
    // Platform.OS is read when getStorePageUrl is called, so replacing it after the import still
    // selects the store.
    jest.replaceProperty(Platform, 'OS', os);
    expect(versionCheck.getCurrentVersion()).toBe('1.0.3');
    await expect(
      versionCheck.getStorePageUrl({ appStoreId: '42', playStorePackage: 'com.ovrafitness.app' }),
    ).resolves.toMatch(page);
  });
});
