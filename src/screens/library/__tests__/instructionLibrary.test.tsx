/*
 * Opens the instruction library as a navigated screen and checks the query behind its category and
 * search controls, and how a row's video is played. Every test starts with open, which registers
 * the replies, renders and settles; lastQuery then reads the latest request from the client's
 * history. The closing table tests the picture rule on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mediaCachePath } from '../../../components/mediaCache';
import * as filesFake from '../../../platform/files/fake';
import { loadedClips } from '../../../platform/sound/fake';
import type { Brand } from '../../../state/records';
import {
  advance,
  expectNamedControls,
  renderWithProviders,
  settle,
  testSuite,
} from '../../../testing';
import { instructionStill } from '../media/InstructionLibrary';
import { InstructionSelection } from '../media/InstructionSelection';

const { backEnd } = testSuite({ fakeClock: true });

const PEAK: Brand = { _id: 'b1', creatorId: 'o1', displayName: 'peak' };
/**
 * For an instruction the video link sits in description, and only the voice-over has a field of
 * its own.
 */
const HINGE = {
  _id: 'i1',
  name: 'Hinge Basics',
  description: 'https://youtu.be/abcdefghijk',
  audioUrl: 'https://media.test/hinge.mp3',
};

async function open(filter?: Record<string, unknown>) {
  backEnd.http.onGet('categories').reply(200, [{ _id: 'c1', name: 'Technique' }]);
  backEnd.http.onGet('instructions').reply(200, [HINGE]);
  renderWithProviders(InstructionSelection, {
    params: { brand: PEAK, filter },
    routes: ['CategoryFilter'],
  });
  await settle();
}

/**
 * filter makes a new array, so pop takes the last match without removing it from the history.
 */
const lastQuery = () =>
  backEnd.http.history.get.filter((r) => r.url === 'instructions').pop()?.params;

describe('the instruction library', () => {
  it('opens on the given category, named on its button, asking for the brand only', async () => {
    await open({ catId: 'c1' });
    // The exact match also proves that no creatorType is sent, a field the exercise library does
    // include.
    expect(lastQuery()).toEqual({
      skip: 0,
      limit: 10,
      _sort: 'name',
      catId: 'c1',
      creatorId: 'o1',
    });
    expect(screen.getByRole('button', { name: 'Technique' })).toBeTruthy();
    expectNamedControls();

    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    await settle();
    // Clearing drops the category but not creatorId, which comes from the brand and not from a
    // choice.
    expect(lastQuery()).toEqual({ skip: 0, limit: 10, _sort: 'name', creatorId: 'o1' });
    expect(screen.getByRole('button', { name: 'CATEGORY' })).toBeTruthy();
  });

  it('searches 500 ms after the last key and says when nothing is found', async () => {
    await open();
    // Registered after the first page has loaded, this reply takes over for the searches that
    // follow.
    backEnd.http.onGet('instructions').reply(200, []);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    advance(500);
    await settle();
    expect(lastQuery()).toMatchObject({ name_like: 'zzz' });
    expect(screen.getByText('No Instructions found')).toBeTruthy();
  });

  it('plays the YouTube link without fetching it, the voice-over loaded but not started', async () => {
    await open();
    fireEvent.press(screen.getByText('Hinge Basics'));
    await settle();
    // Only the audio is downloaded; the YouTube address goes to the embedded player as it is.
    expect(filesFake.downloads().map((call) => call.fromUrl)).toEqual([HINGE.audioUrl]);
    // The embedded player reports no ready state, so the voice-over never starts.
    expect(loadedClips().map(({ source, calls }) => ({ source, calls }))).toEqual([
      { source: `file://${mediaCachePath(HINGE.audioUrl, 'audio')}`, calls: [] },
    ]);
  });

  // The short link has the video id as its path, which gives a still. The watch link, with v after
  // another parameter, gives undefined and so no picture.
  it.each([
    ['https://youtu.be/abcdefghijk', 'https://img.youtube.com/vi/abcdefghijk/hqdefault.jpg'],
    ['https://www.youtube.com/watch?feature=x&v=abcdefghijk', undefined],
  ])('the row picture of %p is %p', (link, still) => {
    expect(instructionStill(link)).toBe(still);
  });
});
