import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as filesFake from '../../../platform/files/fake';
import * as videoFake from '../../../platform/video/fake';
import type { Brand } from '../../../state/records';
import { mockBackEnd, quietConsole, renderWithProviders, settle } from '../../../testing';
import { ExerciseLibraryContainer } from '../ExerciseFilters';
import { renderLibrary } from './libraryHarness';

const backEnd = mockBackEnd();
quietConsole();

const PEAK: Brand = { _id: 'b1', creatorId: 'o1', displayName: 'peak fitness' };
const SQUAT = {
  _id: 'x1',
  name: 'Air Squat',
  videoUrl: 'https://media.test/squat.mp4',
  audioUrl: 'https://media.test/squat.mp3',
};
const PLANK = { _id: 'x2', name: 'Plank', videoUrl: 'https://media.test/plank.mp4' };

const voice = () => videoFake.videos().find((video) => video.props.testID === 'voice-over');
const clip = () => videoFake.videos().find((video) => video.props.testID !== 'voice-over');

async function openRow(name: string) {
  backEnd.http.onGet('categories').reply(200, []);
  backEnd.http.onGet('exercises').reply(200, [SQUAT, PLANK]);
  renderWithProviders(<ExerciseLibraryContainer brand={PEAK} />);
  fireEvent.press(await screen.findByText(name));
  await settle();
}

describe('the exercise video overlay', () => {
  it('fetches the voice-over and the clip, plays the voice once the clip is ready, and pauses it in the background', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove: () => undefined } as never;
    });
    await openRow('Air Squat');

    expect(filesFake.downloads().map((call) => call.fromUrl)).toEqual([
      SQUAT.audioUrl,
      SQUAT.videoUrl,
    ]);
    expect(voice()?.props.paused).toBe(true);
    act(() => videoFake.fireLoad(clip()));
    expect(voice()?.props.paused).toBe(false);
    act(() => onChange('background'));
    expect(voice()?.props.paused).toBe(true);
    act(() => onChange('active'));
    expect(voice()?.props.paused).toBe(false);

    fireEvent.press(screen.getByLabelText('Close video'));
    expect(voice()).toBeUndefined();
  });

  it('plays a clip without a voice-over when the exercise has none', async () => {
    await openRow('Plank');
    expect(filesFake.downloads().map((call) => call.fromUrl)).toEqual([PLANK.videoUrl]);
    act(() => videoFake.fireLoad(clip()));
    expect(voice()).toBeUndefined();
  });
});

describe('the filter screens', () => {
  it('return to the brand page with the chosen equipment, keeping the body focus', async () => {
    backEnd.http.onGet('brand/all').reply(200, { brands: [PEAK] });
    backEnd.http.onGet(/topics\/section\/channel/).reply(200, { _id: 't1' });
    backEnd.http.onGet('equipment').reply(200, []);
    backEnd.http.onGet('categories').reply((config) => {
      const byType: Record<string, unknown[]> = {
        equipment: [{ _id: 'e1', name: 'Kettlebell' }],
        'body-part': [{ _id: 'p1', name: 'Legs' }],
      };
      return [200, byType[String(config.params.type)] ?? []];
    });
    backEnd.http.onGet('exercises').reply(200, [SQUAT]);
    renderLibrary({ auth: { userToken: 't', userType: ['basic'] as never, user: { _id: 'u1' } } });
    fireEvent.press(await screen.findByText('Peak Fitness'));
    expect(await screen.findByText('Air Squat')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Body Focus' }));
    fireEvent.press(await screen.findByText('Legs'));
    expect(await screen.findByRole('button', { name: 'Legs' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Equipment' }));
    fireEvent.press(await screen.findByText('Kettlebell'));
    expect(await screen.findByRole('button', { name: 'Kettlebell' })).toBeTruthy();
    await settle();

    const last = backEnd.http.history.get.filter((r) => r.url === 'exercises').pop()?.params;
    expect(last).toMatchObject({ equipmentId: 'e1', partId: 'p1', skip: 0 });
  });
});
