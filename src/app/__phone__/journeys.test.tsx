import { DEMO_ACCOUNTS } from '../../../dev-backend/demoAccounts';
import {
  deliverPush,
  device,
  diskJournal,
  documentsFolder,
  failBranchSession,
  filesUnder,
  isKeptAwake,
  keychainItems,
  nativeCalls,
  openedUrls,
  openSnapshotListeners,
  playedSounds,
  pressAlertButton,
  pushTokenOf,
  shownAlerts,
} from '../../testing/nativeModules';
import {
  consoleLines,
  expectConsole,
  launchApp,
  PHONE_DEVICE_ID,
  phoneSuite,
  type RunningApp,
} from '../../testing/phone';
import { selectedTabOn, tabOn, tabTitlesOn } from '../../testing/tabs';

// The phone app as a whole on its phone twins, as iOS and as Android (jest.phone.config.js runs this
// file once per platform): what each journey shows on screen, what the stand-in back end recorded,
// and what the app asked of the phone's native side.

const { standIn } = phoneSuite();

const WAIT = { timeout: 10_000 };

const consumer = DEMO_ACCOUNTS.find((account) => account.email === 'consumer@ovra.test')!;
// Firebase's uid of a demo account is its user id (the stand-in's custom tokens carry it).
const uid = consumer.userId;
const CONSUMER_TABS = ['Home', 'My Workouts', 'Chat', 'Action Plan'];
const LISTENED = {
  documents: { 'announcments/notification': 1, [`assignments/${uid}`]: 1 },
  collections: { [`users/${uid}/chats`]: 1 },
  total: 3,
};
const TOKEN_SERVICE = 'com.ovrafitness.app.secure.userToken';

// Jump Rope Express, assigned to the demo consumer: one timed exercise, then ten counted push-ups.
const WORKOUT = { id: '64b1c0a0e4f1a2b3c4d5a012', name: 'Jump Rope Express' };
const WORKOUT_ASSIGNMENT = '64b1c0a0e4f1a2b3c4d5e012';

const isIos = () => device().platform === 'ios';

type Notifee = {
  default: Record<'setBadgeCount' | 'incrementBadgeCount' | 'onBackgroundEvent', jest.Mock>;
};
const notifee = (app: RunningApp) => app.module<Notifee>('@notifee/react-native').default;

const steps = (pattern: RegExp) =>
  nativeCalls()
    .map(({ module, method }) => `${module}.${method}`)
    .filter((step) => pattern.test(step));

/** The addresses the phone's networking module was asked for, in order. */
const requested = () =>
  nativeCalls('Networking')
    .filter((call) => call.method === 'sendRequest')
    .map((call) => `${String(call.args[0])} ${String(call.args[1])}`);

/** A cold start, then the log-in form filled in as the demo consumer. */
async function launchAsConsumer(): Promise<RunningApp> {
  const app = await launchApp();
  const { screen, fireEvent, waitFor } = app.testing;
  fireEvent.press(await screen.findByRole('button', { name: 'Log In' }, WAIT));
  fireEvent.changeText(await screen.findByLabelText('Email address'), consumer.email);
  fireEvent.changeText(screen.getByLabelText('Password'), consumer.password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(tabTitlesOn(screen)).toEqual(CONSUMER_TABS), WAIT);
  // The fresh user record rebuilds the tabs from the start (as it does on a phone); a tap before it
  // arrives would be undone.
  await app.idle();
  return app;
}

/** The stand-in hears the three live listeners of a signed-in consumer. */
async function expectListening(app: RunningApp): Promise<void> {
  await app.testing.waitFor(async () => expect(await standIn.listeners()).toMatchObject(LISTENED));
}

async function openWorkoutFromNotification(app: RunningApp): Promise<void> {
  deliverPush('opened', {
    data: { type: 'workout', assignmentId: WORKOUT_ASSIGNMENT, workoutId: WORKOUT.id },
    notification: { title: 'New workout assigned', body: WORKOUT.name },
  });
  await app.screen.findByRole('button', { name: 'START' }, WAIT);
}

describe('1. a cold start signed out', () => {
  it('subscribes to the deep links, asks for the push permission, then shows the welcome screen without the launch screen', async () => {
    const app = await launchApp();
    expect(app.appKey).toBe('OvraFitness');
    // The background handlers are in place as soon as the root's code has loaded.
    expect(notifee(app).onBackgroundEvent).toHaveBeenCalledTimes(1);
    if (isIos()) {
      expect(steps(/signalBackgroundMessageHandlerSet/)).toEqual([
        'NativeRNFBTurboMessaging.signalBackgroundMessageHandlerSet',
      ]);
    }
    await app.screen.findByText('Create Account', {}, WAIT);
    await app.testing.waitFor(() => expect(device().launchScreenVisible).toBe(false));

    // Android 13 and later asks for the notification permission itself; on iOS the messaging
    // library asks, with the badge.
    const permission = isIos()
      ? 'NativeRNFBTurboMessaging.requestPermission'
      : 'PermissionsAndroid.requestPermission';
    expect(steps(/notifyNativeToInit|requestPermission|getToken|RNBootSplash\.hide/)).toEqual([
      'RNBranch.notifyNativeToInit',
      permission,
      'NativeRNFBTurboMessaging.getToken',
      'RNBootSplash.hide',
    ]);
    const asked = nativeCalls().find((call) => `${call.module}.${call.method}` === permission);
    expect(asked?.args[0]).toEqual(
      isIos()
        ? expect.objectContaining({ badge: true, announcement: true })
        : 'android.permission.POST_NOTIFICATIONS',
    );

    // The granted permission brings the device token, but nobody is signed in: the device waits
    // for a log-in to be registered, nothing is asked of the back end, and no store is asked for a
    // version before the home tab shows.
    await app.idle();
    expect(await standIn.requests()).toEqual([]);
    expect(requested()).toEqual([]);
  });

  it('writes an error of the deep-link service to the console and stays on the welcome screen', async () => {
    expectConsole('error', /^Error from Branch: No Branch key found/);
    const app = await launchApp();
    await app.screen.findByText('Create Account', {}, WAIT);
    failBranchSession('No Branch key found');
    await app.testing.waitFor(() =>
      expect(consoleLines()).toContainEqual({
        level: 'error',
        text: 'Error from Branch: No Branch key found',
      }),
    );
    expect(app.screen.getByText('Create Account')).toBeTruthy();
  });
});

describe('2. a log-in as the demo consumer', () => {
  it('keeps the token in the keychain only, shows the consumer tabs and starts the badge and the live listeners', async () => {
    const app = await launchAsConsumer();
    expect(selectedTabOn(app.screen)).toBe('My Workouts');

    const token = keychainItems()[TOKEN_SERVICE];
    expect(Object.keys(keychainItems())).toEqual([TOKEN_SERVICE]);
    expect(token).toMatch(/.{16,}/);
    const stored = await app.storage();
    expect(Object.keys(stored).sort()).toEqual(['user', 'userType']);
    expect(JSON.parse(stored.user)).toMatchObject({ email: consumer.email });
    expect(JSON.stringify(stored)).not.toContain(token);
    expect(consoleLines().filter((line) => line.text.includes(token))).toEqual([]);

    const requests = await standIn.requests();
    expect(JSON.stringify(requests)).not.toContain(token);
    expect(requests).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/api/auth/login',
        body: { email: consumer.email, password: '***' },
      }),
    );
    expect(requests).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/api/v1/users', hasAuthorization: true }),
    );
    // Signed in, the device is registered once, for the account and with its login.
    expect(requests.filter((request) => request.path.endsWith('/registerDevices'))).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/users/registerDevices',
        hasAuthorization: true,
        body: {
          device: {
            deviceId: PHONE_DEVICE_ID,
            platform: device().platform,
            token: pushTokenOf(device().platform),
          },
          userId: consumer.userId,
        },
      }),
    ]);

    // Firebase signs in with the custom token; the chat and badge listeners follow its report.
    expect(steps(/signInWithCustomToken/)).toEqual(['NativeRNFBTurboAuth.signInWithCustomToken']);
    await expectListening(app);
    // iOS keeps the launcher badge's number, and the main container resets it to 0; Android
    // launchers take no number, so nothing is asked of the notification library there.
    expect(notifee(app).setBadgeCount.mock.calls).toEqual(isIos() ? [[0]] : []);

    await standIn.setDocument(`assignments/${uid}`, { isBadge: true });
    await app.screen.findAllByTestId('notification-bell-dot', {}, WAIT);
    await standIn.setDocument(`users/${uid}/chats/c1`, { unreadMessages: 2, timestamp: 1 });
    await app.screen.findAllByTestId('chat-unread-dot', {}, WAIT);
  });

  it('checks the store version once the home tab has its brands, and offers the update', async () => {
    await standIn.setStoreVersion('1.1.0');
    const app = await launchAsConsumer();
    expect(requested().filter((request) => /itunes|play\.google/.test(request))).toEqual([]);

    app.testing.fireEvent.press(tabOn(app.screen, 'Home'));
    await app.screen.findByText('Peak Fitness', {}, WAIT);
    await app.testing.waitFor(() =>
      expect(shownAlerts()).toEqual([
        expect.objectContaining({
          title: 'Update Available',
          message: 'This version of the app is outdated. Please update app from the play store.',
        }),
      ]),
    );
    expect(shownAlerts()[0].buttons.sort()).toEqual(['Cancel', 'Update Now']);
    pressAlertButton('Update Now');
    // The store page offered is the installed app's own, the one whose version was looked up.
    await app.testing.waitFor(() =>
      expect(openedUrls()).toEqual([
        isIos()
          ? expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/(\w+\/)?app\/id1500000000$/)
          : 'https://play.google.com/store/apps/details?id=com.ovrafitness.app',
      ]),
    );
    const brands = requested().findIndex((request) => request.includes('/api/v1/brand/all'));
    const store = requested().findIndex((request) =>
      isIos()
        ? /^GET https:\/\/itunes\.apple\.com\/.*lookup\?bundleId=com\.ovrafitness\.app/.test(
            request,
          )
        : /^GET https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.ovrafitness\.app/.test(
            request,
          ),
    );
    expect(brands).toBeGreaterThanOrEqual(0);
    expect(store).toBeGreaterThan(brands);
  });
});

describe('3. a restart with the stored session', () => {
  it('signs in from the keychain without the form and shows the same tabs', async () => {
    const first = await launchAsConsumer();
    await first.kill();

    const app = await launchApp();
    await app.testing.waitFor(() => expect(tabTitlesOn(app.screen)).toEqual(CONSUMER_TABS), WAIT);
    expect(app.screen.queryByLabelText('Email address')).toBeNull();
    expect(steps(/getGenericPasswordForOptions/).length).toBeGreaterThanOrEqual(1);
    await app.testing.waitFor(() => expect(device().launchScreenVisible).toBe(false));

    const requests = await standIn.requests();
    const logIn = requests.map((request) => request.path).lastIndexOf('/api/auth/login');
    const afterRestart = requests.slice(logIn + 1);
    expect(afterRestart.filter((request) => request.path.startsWith('/api/auth/'))).toEqual([]);
    expect(afterRestart).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/api/v1/users', hasAuthorization: true }),
    );
    // Firebase kept its user too: the listeners start again without a new sign-in.
    expect(steps(/signInWithCustomToken/)).toEqual([]);
    await expectListening(app);
  });
});

describe('4. a push message opened while the app runs', () => {
  it('opens the assigned workout, and a chat message the Chat tab with the badge raised', async () => {
    const app = await launchAsConsumer();

    await openWorkoutFromNotification(app);
    expect(app.screen.getAllByText(WORKOUT.name).length).toBeGreaterThan(0);
    expect(await standIn.requests()).toContainEqual(
      expect.objectContaining({ method: 'GET', path: `/api/v1/workouts/${WORKOUT.id}` }),
    );

    deliverPush('opened', { data: { isChat: 'true' } });
    await app.testing.waitFor(() => expect(selectedTabOn(app.screen)).toBe('Chat'), WAIT);
    expect(notifee(app).incrementBadgeCount.mock.calls).toEqual(isIos() ? [[1]] : []);
  });
});

describe('5. a workout prepared for offline play', () => {
  it('stores each media file under its own name only once it is whole, then plays the first segment awake and with sound', async () => {
    const app = await launchAsConsumer();
    await openWorkoutFromNotification(app);
    app.testing.fireEvent.press(app.screen.getByRole('button', { name: 'START' }));
    await app.screen.findByText('GET READY', {}, { timeout: 15_000 });

    const folder = `${documentsFolder()}/workouts/${WORKOUT.id}`;
    const media = (await standIn.requests()).filter((request) =>
      request.path.startsWith('/media/'),
    );
    const stored = filesUnder(folder);
    expect(media.length).toBeGreaterThan(0);
    expect(Object.keys(stored)).toHaveLength(media.length);
    for (const path of Object.keys(stored)) {
      expect(path).toMatch(new RegExp(`^${folder}/(video|audio)-[0-9a-f]{24}\\.\\w{3}$`));
    }
    expect(media.every((request) => !request.hasAuthorization)).toBe(true);
    for (const [path, size] of Object.entries(stored)) {
      expect(size).toBeGreaterThan(0);
      // Nothing was ever written under the file's own name: it arrived there whole, by a move.
      const events = diskJournal().filter(
        (event) => ('to' in event ? event.to : event.path) === path,
      );
      expect(events).toEqual([{ op: 'move', from: `${path}.qlmdownload`, to: path, size }]);
    }
    const whole = diskJournal().flatMap((event) =>
      event.op === 'write' && event.complete ? [event.size] : [],
    );
    expect(whole.sort()).toEqual(Object.values(stored).sort());

    await app.testing.waitFor(async () =>
      expect(
        (await standIn.requests()).filter(
          (request) => request.path === `/api/v1/workouts/download/${WORKOUT.id}`,
        ),
      ).toHaveLength(1),
    );
    expect(isKeptAwake()).toBe(true);
    // The exercise's video plays from its offline copy, not from the back end.
    const videos = app.screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RCTVideo');
    expect(videos.map((video) => video.props.src.uri)).toEqual([
      expect.stringMatching(new RegExp(`^file://${folder}/video-`)),
    ]);
    expect(Object.keys(stored)).toContain(videos[0].props.src.uri.slice('file://'.length));
    // The six cues load once, mixed with other apps' sound, from the clips bundled with the app.
    const sound = nativeCalls('RNSound');
    expect(sound.filter((call) => call.method === 'setCategory').map((call) => call.args)).toEqual([
      ['Ambient', true],
    ]);
    expect(sound.filter((call) => call.method === 'prepare')).toHaveLength(6);
    // The get-ready segment starts with its cue, a clip bundled with the app.
    await app.testing.waitFor(() =>
      expect(playedSounds()).toEqual([
        isIos()
          ? expect.stringMatching(
              /^file:\/\/.*\/OvraFitness\.app\/assets\/src\/assets\/sound\/start_of_preview\.wav$/,
            )
          : 'src_assets_sound_start_of_preview',
      ]),
    );
  });
});

describe('6. a log-out', () => {
  it('clears the keychain and the storage, removes the listeners and leaves no timer running', async () => {
    const app = await launchAsConsumer();
    await expectListening(app);

    app.testing.fireEvent.press(app.screen.getAllByRole('button', { name: 'Settings' })[0]);
    app.testing.fireEvent.press(await app.screen.findByRole('button', { name: 'Logout' }, WAIT));
    await app.screen.findByText('Create Account', {}, WAIT);

    await app.testing.waitFor(async () => {
      expect(keychainItems()).toEqual({});
      expect(await app.storage()).toEqual({});
      expect(await standIn.listeners()).toMatchObject({ total: 0 });
    });
    expect(openSnapshotListeners()).toEqual([]);
    expect(steps(/NativeRNFBTurboAuth\.signOut/)).toEqual(['NativeRNFBTurboAuth.signOut']);
    expect(await standIn.requests()).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/api/auth/logout',
        body: { deviceId: PHONE_DEVICE_ID },
        hasAuthorization: true,
      }),
    );

    // The foreground message handler went with the main container.
    const lines = consoleLines().length;
    deliverPush('foreground', { data: { type: 'workout' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(consoleLines().slice(lines)).toEqual([]);
    expect(notifee(app).incrementBadgeCount).not.toHaveBeenCalled();

    // Signed out, the app keeps no timer running.
    await settled(() => app.pendingTimers().length === 0);
    expect(app.pendingTimers()).toEqual([]);
  });
});

/** Waits up to 3 s for `done`, looking every 100 ms. */
async function settled(done: () => boolean): Promise<void> {
  for (let waited = 0; waited < 3_000 && !done(); waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
