/*
 * Tests the assistant screen: its history, the menu sheet of ready questions, and sending a
 * question until its answer or failure comes. Every case has the menu answered by a shared step,
 * then registers its own history before opening the screen, which loads it at once. Cases about
 * waiting hold the reply back, so the state between sending and answering can be looked at.
 * Failures are checked both on the screen and in the console warning they leave.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  expectConsole,
  expectNamedControls,
  heldReply,
  renderWithProviders,
  sentBodies,
  settle,
  signedInAs,
  testSuite,
} from '../../../testing';
import { PromptsContainer } from '../containers';

const { backEnd } = testSuite();

const menu = [
  { _id: 'm1', prompt: 'How many rest days?' },
  { _id: 'm2', prompt: 'What to eat?' },
];
const today = new Date();
/**
 * 86,400,000 milliseconds are 24 hours (24 × 60 × 60 × 1000), which puts the older exchange under
 * another day chip than the newer one.
 */
const yesterday = new Date(today.valueOf() - 86_400_000);
/**
 * `h1` has an answer and `h2` has none, and they fall on different days, so one list serves both
 * the chip test and the answer test. `slice(0, 1)` takes `h1` alone where a test needs the menu to
 * stay closed.
 */
const history = [
  { _id: 'h1', prompt: 'Old question', content: 'Old answer', createdAt: yesterday.toISOString() },
  { _id: 'h2', prompt: 'Newer question', content: '', createdAt: today.toISOString() },
];

/**
 * Call it after the history reply is registered, as the screen asks for its history on opening.
 */
function open() {
  return renderWithProviders(PromptsContainer, {
    state: signedInAs({ _id: 'u1', type: ['basic'] }, ['basic']),
  });
}

describe('the assistant', () => {
  // Registered for each case, including those where the sheet stays closed.
  beforeEach(() => backEnd.http.onGet('/prompts/menu').reply(200, menu));

  it.each([
    ['an empty history opens the menu at once', [], true],
    ['a history of one exchange does not', history.slice(0, 1), false],
  ])('%s', async (_case, held, open_) => {
    backEnd.http.onGet('/prompts/history').reply(200, held);
    open();
    await settle();
    // The sheet is recognised by its hint line. Comparing presence with a flag lets one body check
    // both the open and the closed case.
    expect(screen.queryByText('Tap an item to select it') !== null).toBe(open_);
    expectNamedControls();
  });

  it.each(['Menu', 'Tap an item to select it'])(
    'a tap on the menu sheet\'s "%s" line closes it, as any tap beside its rows does',
    async (line) => {
      backEnd.http.onGet('/prompts/history').reply(200, []);
      open();
      await settle();
      fireEvent.press(screen.getByText(line));
      expect(screen.queryByText('Tap an item to select it')).toBeNull();
      // Closing must not count as choosing: no question may have been sent.
      expect(sentBodies(backEnd.http, 'post', '/prompts/search')).toEqual([]);
    },
  );

  it('shows the day chips once each, and a question without an answer alone', async () => {
    backEnd.http.onGet('/prompts/history').reply(200, history);
    open();
    await settle();
    // `getAllByText` with a length of 1 fails both when a chip is missing and when it is repeated.
    expect(screen.getAllByText('Yesterday')).toHaveLength(1);
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // Answers carry the id of their exchange in the test id, so the absent one can be told from
    // the one that must be there.
    expect(screen.queryByTestId('answer-h2')).toBeNull();
    expect(screen.getByTestId('answer-h1')).toBeTruthy();
    expectNamedControls();
  });

  it('sends a picked menu question and shows its answer in place of the waiting question', async () => {
    backEnd.http.onGet('/prompts/history').reply(200, []);
    // Keeps the request open until `answer` is called. With an immediate reply the typing sign
    // could be gone before it is checked.
    const held = heldReply();
    backEnd.http.onPost('/prompts/search').reply(held.reply);
    open();
    await settle();
    fireEvent.press(screen.getByText('How many rest days?'));
    await settle();
    expect(screen.queryByText('Tap an item to select it')).toBeNull();
    // The sheet has just been found closed, so this text is the question in the conversation and
    // not the menu row that was pressed.
    expect(screen.getByText('How many rest days?')).toBeTruthy();
    expect(screen.getByLabelText('Typing')).toBeTruthy();
    held.answer(200, {
      _id: 's1',
      prompt: 'How many rest days?',
      content: 'One or two.',
      createdAt: today.toISOString(),
    });
    await settle();
    expect(screen.getByText('One or two.')).toBeTruthy();
    // A count of 1 shows that the answered exchange took the place of the waiting question instead
    // of being added after it.
    expect(screen.getAllByText('How many rest days?')).toHaveLength(1);
    expect(screen.queryByLabelText('Typing')).toBeNull();
  });

  it('trims a typed question in its bubble, sends it as typed, and keeps it in the input until answered', async () => {
    // One past exchange keeps the menu sheet closed, so the input can be used straight away.
    backEnd.http.onGet('/prompts/history').reply(200, history.slice(0, 1));
    const held = heldReply();
    backEnd.http.onPost('/prompts/search').reply(held.reply);
    open();
    await settle();
    const input = screen.getByLabelText('Ask me anything...');
    fireEvent.changeText(input, '  Squats?  ');
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(screen.getByText('Squats?')).toBeTruthy();
    expect(screen.getByLabelText('Ask me anything...').props.value).toBe('  Squats?  ');
    // While the answer is awaited neither the button nor the keyboard sends again.
    fireEvent(screen.getByLabelText('Ask me anything...'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Send'));
    // Three attempts were made, the first press and the two repeats above, but a single body was
    // sent. Its text still has the spaces around "Squats?".
    expect(sentBodies(backEnd.http, 'post', '/prompts/search')).toEqual([{ text: '  Squats?  ' }]);
    held.answer(200, { _id: 's2', prompt: 'Squats?', content: 'Yes.' });
    await settle();
    // The field is cleared by the arriving answer, not by the press; before the reply it still
    // held the typed text.
    expect(screen.getByLabelText('Ask me anything...').props.value).toBe('');
  });

  it.each([
    [
      'a reply without an exchange',
      (http: typeof backEnd.http) => http.onPost('/prompts/search').reply(200, {}),
    ],
    [
      'a failed question',
      (http: typeof backEnd.http) => http.onPost('/prompts/search').reply(500, {}),
    ],
  ])('%s leaves the question standing and enables sending again', async (_case, answer) => {
    backEnd.http.onGet('/prompts/history').reply(200, history.slice(0, 1));
    // Each row registers its own reply, so it has to run before the question is sent.
    answer(backEnd.http);
    open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Ask me anything...'), 'Hello?');
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(screen.getByText('Hello?')).toBeTruthy();
    expect(screen.queryByLabelText('Typing')).toBeNull();
    // Checked after the reply has settled: a button still disabled here would leave no way to ask
    // again.
    expect(screen.getByLabelText('Send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Only status 500 is expected to leave a warning. A reply of 200 with an empty object ends the
    // waiting too, but the case expects no message for it.
    if (_case === 'a failed question') {
      expectConsole(
        'warn',
        "The assistant's answer did not load: POST /prompts/search: status 500",
      );
    }
  });

  it('a failed history leaves the list empty and the menu closed', async () => {
    backEnd.http.onGet('/prompts/history').reply(500, {});
    open();
    await settle();
    // A failed history differs from an empty one: an empty list opens the sheet at once, as tested
    // above, while a failure must not.
    expect(screen.queryByText('Tap an item to select it')).toBeNull();
    expectConsole('warn', "The assistant's history did not load: GET /prompts/history: status 500");
  });
});
