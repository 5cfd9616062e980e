/*
 * Follows a member through a training on rendered screens: learning slides, quiz, drag-and-drop
 * sorting and result. Each step hands the next its data as route parameters, while `trainingId` in
 * the store marks the running training until the member leaves or the result ends it. A fake
 * server answers the requests, and a test can change an answer midway or hold it back to place a
 * reply late. The feedback and result delays run on real timers, so tests wait them out. Alerts,
 * the back key and the video player are replaced by fakes the tests can read or drive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  anAnswerOption,
  aQuestion,
  heldAnswer,
  aQuizState,
  aSlide,
  aTrainingContent,
  aTrainingResult,
  htmlPage,
  inTurn,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  shownAlerts,
  touchAt,
  type Answer,
} from '@/test';

// Replaces `showAlert` alone and keeps the module's other exports real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
// Keeps the handlers in the order they were registered, so the last one belongs to the screen that
// subscribed most recently.
jest.mock('@/platform/backKey', () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    onBackKey: (handler: () => boolean) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
});
const backKey = jest.requireMock<{ handlers: (() => boolean)[] }>('@/platform/backKey');
/**
 * The part of the fake player the tests use. `emit` stands in for the events the native player
 * would send.
 */
type FakePlayer = { source: unknown; loop: boolean; playing: boolean; released: boolean; emit(name: string, payload: unknown): void };
/**
 * Players of earlier tests may still be in this list, so the video tests note its length before
 * rendering and count from there.
 */
const video = jest.requireMock<{ players: FakePlayer[] }>('expo-video');

const SRB = { appLanguage: 'SRB' } as const;
// Clears the recorded alerts, or a test would count those of the one before. The result of
// `seedStorage` is returned so that Jest waits for it if it is a promise.
beforeEach(() => {
  jest.mocked(jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert).mockClear();
  return seedStorage({ appLanguage: 'SRB' });
});

/** A question with two answers, the second one right. */
const question = (id: number) =>
  aQuestion({
    id,
    text: `Pitanje broj ${id}`,
    answers: [anAnswerOption({ id: id * 10, text: `Pogrešno ${id}`, exact: 0 }), anAnswerOption({ id: id * 10 + 1, text: `Tačno ${id}`, exact: 1 })],
  });
/**
 * Right, wrong, right by `exact`. Slices of this list let a test start at a false statement or end
 * after a single one.
 */
const statements = [
  anAnswerOption({ id: 91, text: 'Prva tvrdnja', exact: 1 }),
  anAnswerOption({ id: 92, text: 'Druga tvrdnja', exact: 0 }),
  anAnswerOption({ id: 93, text: 'Treća tvrdnja', exact: 1 }),
];
const sorting = aQuestion({ id: 99, text: 'Razvrstajte tvrdnje', answers: statements });
/**
 * Builds an equal object on each call, so a test can serve `content(3)` and compare a route's
 * parameters with a second `content(3)`. The sorting comes last in the default questions.
 */
const content = (slides = 3, questions: unknown[] = [question(1), question(2), sorting]) =>
  aTrainingContent({
    id: 4,
    name: 'Osnove prodaje',
    slides: Array.from({ length: slides }, (_, at) => aSlide({ text: `Slajd ${at + 1}`, photo: '', video: '' })),
    questions,
  });

const LEARNING_STACK = [{ name: 'HomeScreen' }, { name: 'TrainingHome' }, { name: 'TrainingLearning', params: { id: 4 } }] as const;

describe('the learning slides', () => {
  it('reads CONTINUE, CONTINUE, START_TEST over three slides, asks the quiz state on the way onto the last slide and on it, and opens the quiz with every question', async () => {
    server.answer({ getTrainingLearning: content(3), getQuizState: aQuizState() });
    const { currentRoute } = renderStack([...LEARNING_STACK], { formData: SRB });
    expect(await screen.findByText('Slajd 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('Slajd 2')).toBeOnTheScreen();
    // Leaving the first of three slides asks nothing, because the next slide is not the last.
    expect(requestsTo('getQuizState')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('Slajd 3')).toBeOnTheScreen();
    // The first request goes out on the way onto the last slide, so its button can already be
    // disabled there for a finished training.
    expect(requestsTo('getQuizState')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Započni test' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingQuiz'));
    // The press on the start button asks a second time, and it is this answer that opens the quiz.
    expect(requestsTo('getQuizState').map((request) => request.ids)).toEqual([['4'], ['4']]);
    expect(currentRoute()?.params).toEqual({ trainingData: content(3), questions: content(3).questions });
  });

  // A resume cuts off what was answered: `questions_id` 2 drops question 1. The server's type
  // 'drag_and_drop' becomes the route's 'DaD', and the statement id is passed along without
  // cutting the statements yet.
  it.each<[string, Answer, object]>([
    ['at the second question', aQuizState({ status: 'exist data', questions_id: 2 }), { questions: [question(2), sorting] }],
    [
      'inside the sorting',
      aQuizState({ status: 'exist data', questions_id: 99, type: 'drag_and_drop', answers_id: 92 }),
      { questions: [sorting], questionType: 'DaD', answerId: 92 },
    ],
  ])('resumes the test %s', async (_, state, expected) => {
    // One slide is first and last at once: its button reads 'Nastavi', and a single press asks the
    // state and opens the quiz.
    server.answer({ getTrainingLearning: content(1), getQuizState: state });
    const { navigationRef } = renderStack([...LEARNING_STACK], { formData: SRB });
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavi' }));
    // Looks through the whole stack, because a resume inside the sorting goes straight on and the
    // quiz is then no longer the current route.
    const quizEntry = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'TrainingQuiz');
    await waitFor(() => expect(quizEntry()).toBeDefined());
    expect(quizEntry()?.params).toEqual({ trainingData: content(1), ...expected });
  });

  it('opens no quiz when the quiz state comes after the member left the slides, and the bottom bar asks nothing', async () => {
    const lateState = heldAnswer(aQuizState());
    // The first state answers the move onto the last slide. The second, for the start button, is
    // held until the member has left.
    server.answer({ getTrainingLearning: content(3), getQuizState: inTurn(aQuizState(), lateState.answer), getTrainingFeed: [] });
    const { navigationRef, routeNames, store } = renderStack([...LEARNING_STACK], { formData: SRB });
    expect(await screen.findByText('Slajd 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Započni test' }));
    // The second request must be out before the member leaves, otherwise no late answer would be
    // left to test.
    await waitFor(() => expect(requestsTo('getQuizState')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingHome'));

    await act(async () => lateState.release());
    // Gives a mistaken navigation 50 ms to happen before the routes are checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(routeNames()).toEqual(['HomeScreen', 'TrainingHome']);
    expect(store.getState().formData.data.trainingId).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'POČETNA' }));
    // Reaches the home screen without a 'Da' being pressed, since no training is running any more.
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
  });

  it('disables the last button of a finished training, shown on the way and on a single slide, and opens no quiz', async () => {
    server.answer({ getTrainingLearning: content(2), getQuizState: aQuizState({ status: 'training completed' }) });
    const { currentRoute } = renderStack([...LEARNING_STACK], { formData: SRB });
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('Slajd 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Započni test' })).toBeDisabled();
    // A screen reader says why.
    expect(screen.getByRole('button', { name: 'Započni test' }).props.accessibilityHint).toBe('Ovaj trening ste već završili.');
    // Presses the disabled button all the same, to show that the route stays.
    fireEvent.press(screen.getByRole('button', { name: 'Započni test' }));
    expect(currentRoute()?.name).toBe('TrainingLearning');
  });

  it('keeps a single finished slide readable and opens no quiz', async () => {
    server.answer({ getTrainingLearning: content(1), getQuizState: aQuizState({ status: 'training completed' }) });
    const { currentRoute } = renderStack([...LEARNING_STACK], { formData: SRB });
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavi' }));
    // With a single slide there is no earlier move that could have asked the state, so the button
    // is still enabled at first and is disabled by the answer to its own press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Nastavi' })).toBeDisabled());
    expect(screen.getByText('Slajd 1')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('TrainingLearning');
  });

  it.each<[string, Answer]>([
    ['no answer', noConnection],
    ['an HTML error page', htmlPage()],
  ])('stays on the slide when the quiz state gets %s, and asks again on the next press', async (_, failed) => {
    server.answer({ getTrainingLearning: content(1), getQuizState: failed });
    const { currentRoute } = renderStack([...LEARNING_STACK], { formData: SRB });
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavi' }));
    // The failed request must have been made before the answer is swapped, or the first press
    // could already get the good state.
    await waitFor(() => expect(requestsTo('getQuizState')).toHaveLength(1));
    server.answer({ getQuizState: aQuizState() });
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingQuiz'));
  });

  it.each<[string, Answer]>([
    ['no answer', noConnection],
    ['an HTML error page', htmlPage()],
    ['a refusal', { result: 'Trening ne postoji.' }],
  ])('shows only the button after %s for the content, and its press does nothing', async (_, failed) => {
    server.answer({ getTrainingLearning: failed });
    const { currentRoute } = renderStack([...LEARNING_STACK], { formData: SRB });
    // The button is there even without slides, but the press must not ask for a quiz state.
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavi' }));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(requestsTo('getQuizState')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('TrainingLearning');
  });

  it("plays each video slide's address looping, with the spinner until it can play, the last slide's player released", async () => {
    const slides = [
      aSlide({ text: 'Video 1', video: 'https://club.example/1.mp4', photo: 'https://club.example/1.png' }),
      aSlide({ text: 'Video 2', video: 'https://club.example/2.mp4' }),
      aSlide({ text: 'Kraj' }),
    ];
    // `content(0)` supplies the id, name and questions, and its empty slide list is replaced by
    // the video slides.
    server.answer({ getTrainingLearning: { ...content(0), slides }, getQuizState: aQuizState() });
    const before = video.players.length;
    renderStack([...LEARNING_STACK], { formData: SRB });
    expect(await screen.findByText('Video 1')).toBeOnTheScreen();
    const first = video.players[before];
    // The slide has a photo as well, yet its video is what plays.
    expect(first).toMatchObject({ source: 'https://club.example/1.mp4', loop: true, playing: true });
    // The spinner comes with the player's effect, which a busy machine may run a moment after the text.
    expect(await screen.findByTestId('video-spinner')).toBeOnTheScreen();
    // The spinner follows the player's status both ways: 'readyToPlay' hides it, and a later
    // 'loading' or 'error' brings it back.
    act(() => first.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    act(() => first.emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('video-spinner')).toBeOnTheScreen();
    act(() => first.emit('statusChange', { status: 'error' }));
    expect(screen.getByTestId('video-spinner')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('Video 2')).toBeOnTheScreen();
    // The second slide gets a player of its own. The first must be released by then, or its video
    // would go on behind the new slide.
    const second = video.players[before + 1];
    expect(second).toMatchObject({ source: 'https://club.example/2.mp4', playing: true, released: false });
    expect(first.released).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('Kraj')).toBeOnTheScreen();
    expect(second.released).toBe(true);
  });

  it('pauses the video while the quiz covers the slides', async () => {
    const slides = [aSlide({ text: 'Video', video: 'https://club.example/1.mp4' })];
    server.answer({ getTrainingLearning: { ...content(0), slides }, getQuizState: aQuizState() });
    const before = video.players.length;
    const { currentRoute } = renderStack([...LEARNING_STACK], { formData: SRB });
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavi' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingQuiz'));
    // Opening the quiz must stop the playback by itself, as no test step touches the player. The
    // pause may come a moment after the route changes, hence the wait.
    await waitFor(() => expect(video.players[before].playing).toBe(false));
  });

  it('asks before leaving on the back key; "yes" ends the training and returns to the catalogue', async () => {
    server.answer({ getTrainingLearning: content(2) });
    // Starts with a running training, so the null at the end shows that leaving cleared it.
    const { currentRoute, store } = renderStack([...LEARNING_STACK], { formData: { ...SRB, trainingId: 4 } });
    await screen.findByText('Slajd 1');
    act(() => void backKey.handlers.at(-1)?.());
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingHome'));
    expect(store.getState().formData.data.trainingId).toBeNull();
  });
});

/**
 * Passes the questions twice, in the training and as the list to ask, as the slides do. `extra`
 * adds the `questionType` and `answerId` of a resume.
 */
const quizStack = (questions: unknown[], extra: object = {}) =>
  [
    { name: 'HomeScreen' },
    { name: 'TrainingHome' },
    { name: 'TrainingQuiz', params: { trainingData: content(1, questions), questions, ...extra } },
  ] as never;

/**
 * The feedback stays for 2 s. The extra 100 ms let the step after it happen, and `act` applies the
 * state changes that come with it.
 */
const waitForFeedback = () => act(() => new Promise((done) => setTimeout(done, 2100)));

describe('the quiz', () => {
  it('asks four of five questions, one answer per tap, and leads from the fourth to the sorting with the fifth', async () => {
    const questions = [question(1), question(2), question(3), question(4), sorting];
    server.answer({ myAnswer: { result: true } });
    const { currentRoute, store } = renderStack(quizStack(questions), { formData: SRB });
    // The total counts the sorting too, so five questions read 1/5 although four are asked here.
    expect(await screen.findByText('Pitanje 1/5')).toBeOnTheScreen();
    // The id comes from the training in the route's parameters, because the store started without
    // one.
    expect(store.getState().formData.data.trainingId).toBe(4);
    for (const id of [1, 2, 3]) {
      expect(screen.getByText(`Pitanje ${id}/5`)).toBeOnTheScreen();
      // Checked on each pass: the choice made for one question must not carry over and enable the
      // button for the next.
      expect(screen.getByRole('button', { name: 'Sledeće pitanje' })).toBeDisabled();
      fireEvent.press(screen.getByRole('radio', { name: `Tačno ${id}` }));
      fireEvent.press(screen.getByRole('button', { name: 'Sledeće pitanje' }));
      expect(await screen.findByText('TAČAN ODGOVOR!')).toBeOnTheScreen();
      await waitForFeedback();
    }
    expect(screen.getByText('Pitanje 4/5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Pogrešno 4' }));
    // The fourth question is outside the loop because its button has another name: index 3 of 5 is
    // in continue mode.
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('NETAČAN ODGOVOR!')).toBeOnTheScreen();
    // A wrong answer is shown as wrong but leads on in the same way as a right one.
    await waitForFeedback();
    await waitFor(() => expect(currentRoute()?.name).toBe('DragAndDrop'));
    expect(currentRoute()?.params).toEqual({ trainingId: 4, heading: 'Osnove prodaje', questionText: 'Razvrstajte tvrdnje', answers: statements });
    // `my_answer` is the chosen option's `exact` value: option 11 is right and sends 1, option 40
    // is wrong and sends 0.
    expect(requestsTo('myAnswer').map((request) => request.parts)).toEqual([
      [['answers_id', '11'], ['my_answer', '1']],
      [['answers_id', '21'], ['my_answer', '1']],
      [['answers_id', '31'], ['my_answer', '1']],
      [['answers_id', '40'], ['my_answer', '0']],
    ]);
  });

  it('starts in continue mode with two questions, sends every tap, and shows the last tap\'s verdict', async () => {
    server.answer({ myAnswer: { result: true } });
    renderStack(quizStack([question(1), sorting]), { formData: SRB });
    expect(await screen.findByText('Pitanje 1/2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Tačno 1' }));
    // Changing the choice sends a second answer at once, before the button is pressed. The verdict
    // then goes by this later tap.
    fireEvent.press(screen.getByRole('radio', { name: 'Pogrešno 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('NETAČAN ODGOVOR!')).toBeOnTheScreen();
    expect(requestsTo('myAnswer')).toHaveLength(2);
  });

  it('tells the member when an answer got no reply and asks the same question again', async () => {
    server.answer({ myAnswer: noConnection });
    const { currentRoute } = renderStack(quizStack([question(1), question(2), sorting]), { formData: SRB });
    fireEvent.press(await screen.findByRole('radio', { name: 'Tačno 1' }));
    // The alert comes from the tap's failed request, before the member presses the button.
    await waitFor(() => expect(shownAlerts()).toEqual([['Odgovor nije stigao do servera', 'Pokušajte ponovo.']]));
    fireEvent.press(screen.getByRole('button', { name: 'Sledeće pitanje' }));
    await waitForFeedback();
    // The feedback has run its time, yet the counter stays at 1/3. The choice is cleared, so the
    // member has to tap an answer again.
    expect(screen.getByText('Pitanje 1/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sledeće pitanje' })).toBeDisabled();

    server.answer({ myAnswer: { result: true } });
    fireEvent.press(screen.getByRole('radio', { name: 'Tačno 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sledeće pitanje' }));
    await waitForFeedback();
    expect(await screen.findByText('Pitanje 2/3')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('TrainingQuiz');
  });

  it('closes the feedback on time while an answer is still on its way, and asks the same question again', async () => {
    const reply = heldAnswer({ result: true });
    server.answer({ myAnswer: reply.answer });
    renderStack(quizStack([question(1), question(2), sorting]), { formData: SRB });
    fireEvent.press(await screen.findByRole('radio', { name: 'Tačno 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sledeće pitanje' }));
    // The verdict shows while the reply is still held: it is judged on the device and does not
    // wait for the server.
    expect(await screen.findByText('TAČAN ODGOVOR!')).toBeOnTheScreen();
    await waitForFeedback();
    expect(screen.queryByText('TAČAN ODGOVOR!')).toBeNull();
    // A reply still missing when the feedback ends is treated like a failed one: same alert, same
    // question.
    expect(shownAlerts()).toEqual([['Odgovor nije stigao do servera', 'Pokušajte ponovo.']]);
    expect(screen.getByText('Pitanje 1/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sledeće pitanje' })).toBeDisabled();

    // The late reply changes nothing: the member answers the question again.
    await act(async () => reply.release());
    expect(screen.getByText('Pitanje 1/3')).toBeOnTheScreen();
    // The released reply must neither move the quiz on nor raise a second alert.
    expect(shownAlerts()).toHaveLength(1);
    server.answer({ myAnswer: { result: true } });
    fireEvent.press(screen.getByRole('radio', { name: 'Tačno 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sledeće pitanje' }));
    await waitForFeedback();
    expect(await screen.findByText('Pitanje 2/3')).toBeOnTheScreen();
    // Two requests in all: the held one and the repeated answer. The late reply caused no further
    // one.
    expect(requestsTo('myAnswer')).toHaveLength(2);
  });

  it('asks before leaving on the back key while the feedback shows', async () => {
    server.answer({ myAnswer: { result: true } });
    renderStack(quizStack([question(1), question(2), sorting]), { formData: SRB });
    fireEvent.press(await screen.findByRole('radio', { name: 'Tačno 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sledeće pitanje' }));
    expect(await screen.findByText('TAČAN ODGOVOR!')).toBeOnTheScreen();
    // Android hands the key to the modal on top, not to the screen's handler.
    const feedback = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // Calls the visible modal's close request. If none were visible, nothing would happen here and
    // the search for the leave question below would fail.
    act(() => feedback?.props.onRequestClose());
    expect(await screen.findByText('Da li ste sigurni da želite da prekinete trening?')).toBeOnTheScreen();
  });

  it('goes on after a refusal, which is the server\'s to make', async () => {
    // A text instead of `true` is still a reply. Unlike a lost connection, it raises no alert and
    // the quiz moves on.
    server.answer({ myAnswer: { result: 'Odgovor na ovo pitanje je već zaključen.' } });
    renderStack(quizStack([question(1), question(2), sorting]), { formData: SRB });
    fireEvent.press(await screen.findByRole('radio', { name: 'Tačno 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sledeće pitanje' }));
    await waitForFeedback();
    expect(await screen.findByText('Pitanje 2/3')).toBeOnTheScreen();
    expect(shownAlerts()).toEqual([]);
  });

  // The quiz screen asks nothing in these cases. Statement 92 is the second, so two are left. Id 5
  // leaves none, so the result opens. A list of the sorting alone passes on all three.
  it.each<[string, unknown[], object, string, object]>([
    ['resuming in the sorting goes to it at the statement named', [sorting], { questionType: 'DaD', answerId: 92 }, 'DragAndDrop', { answers: statements.slice(1) }],
    ['resuming at a statement the sorting does not hold ends the test', [sorting], { questionType: 'DaD', answerId: 5 }, 'Congratulations', {}],
    ['a list of the sorting alone goes to it with every statement', [sorting], {}, 'DragAndDrop', { answers: statements }],
  ])('%s', async (_, questions, extra, route, params) => {
    const { currentRoute } = renderStack(quizStack(questions, extra), { formData: SRB });
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toMatchObject({ trainingId: 4, ...params });
  });

  it('shows no question for an empty list, only the way out', async () => {
    renderStack(quizStack([]), { formData: SRB });
    expect(await screen.findByText('Osnove prodaje')).toBeOnTheScreen();
    expect(screen.queryByText(/Pitanje/)).toBeNull();
  });

  it('cancels the verdict timer when the member leaves through the bottom bar', async () => {
    server.answer({ myAnswer: { result: true } });
    const { currentRoute } = renderStack(quizStack([question(1), sorting]), { formData: SRB });
    fireEvent.press(await screen.findByRole('radio', { name: 'Tačno 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    expect(await screen.findByText('TAČAN ODGOVOR!')).toBeOnTheScreen();
    act(() => void backKey.handlers.at(-1)?.());
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingHome'));
    // Waits past the 2 s of the feedback. With two questions, a timer still alive would now open
    // the sorting over the catalogue.
    await waitForFeedback();
    expect(currentRoute()?.name).toBe('TrainingHome');
  });
});

describe('the drag-and-drop step', () => {
  const sortingStack = (answers: unknown) =>
    [{ name: 'HomeScreen' }, { name: 'TrainingHome' }, { name: 'DragAndDrop', params: { trainingId: 4, heading: 'Osnove prodaje', questionText: 'Razvrstajte', answers } }] as never;

  it('marks the training as running and shows the first statement of those received', async () => {
    const { store } = renderStack(sortingStack(statements.slice(1)), { formData: SRB });
    expect(await screen.findByText('Druga tvrdnja')).toBeOnTheScreen();
    // The counter goes by the statements received: a resume at the second of three shows 1/2, not
    // 2/3.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText('Razvrstajte')).toBeOnTheScreen();
    expect(store.getState().formData.data.trainingId).toBe(4);
  });

  // An empty list, a text and a list without objects all leave nothing to sort, so the result
  // opens without a drop.
  it.each([[[]], ['error'], [[null, 'x']]])('opens the result at once for the statements %p', async (answers) => {
    const { currentRoute } = renderStack(sortingStack(answers), { formData: SRB });
    await waitFor(() => expect(currentRoute()?.name).toBe('Congratulations'));
    expect(currentRoute()?.params).toEqual({ trainingId: 4 });
  });

  it('asks before leaving; "yes" ends the training', async () => {
    const { currentRoute, store } = renderStack(sortingStack(statements), { formData: SRB });
    fireEvent.press(await screen.findByRole('button', { name: 'Nazad' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingHome'));
    // The store began without a training and the step set 4 on opening, so null here means that
    // leaving cleared it.
    expect(store.getState().formData.data.trainingId).toBeNull();
  });
});

describe('dragging a statement', () => {
  // Drops count from y 480 to 580, since the accepted band lies 20 above the drawn zone. The gap
  // between the zones runs from x 180 to 200.
  const LEFT = { pageX: 20, pageY: 500, width: 160, height: 100 };
  const RIGHT = { pageX: 200, pageY: 500, width: 160, height: 100 };
  const stack = [
    { name: 'HomeScreen' },
    { name: 'TrainingHome' },
    { name: 'DragAndDrop', params: { trainingId: 4, heading: 'Osnove prodaje', questionText: 'Razvrstajte', answers: statements.slice(0, 2) } },
  ] as never;

  const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods');
  // Views in other tests share this stub, so the zone positions must not outlive the test that set
  // them.
  afterEach(() => nativeMethods.default.measure.mockReset());

  /**
   * Lays the zones out, and has the platform report them where they are when the screen measures
   * them (every view under Jest shares one measuring stub, which otherwise reports nothing).
   */
  function layOutZones() {
    // A plain `function`, because `this` has to be the view being measured: its `testID` tells
    // which zone to report. Views that are not zones get no report.
    nativeMethods.default.measure.mockImplementation(function (this: { props: { testID?: string } }, report: (...values: number[]) => void) {
      const zone = this.props.testID === 'drop-zone-left' ? LEFT : this.props.testID === 'drop-zone-right' ? RIGHT : undefined;
      if (zone) report(0, 0, zone.width, zone.height, zone.pageX, zone.pageY);
    });
    for (const side of ['left', 'right']) {
      // The layout event makes the screen measure its zones. It says x 0 and y 0 for both sides,
      // so the place on the page has to come from the measuring.
      fireEvent(screen.getByTestId(`drop-zone-${side}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 100 } } });
    }
  }

  /** Drags the card from the middle of the screen and lets go at (x, y). */
  function dragCard(text: string, x: number, y: number) {
    const card = screen.getByLabelText(text);
    // Grant, two moves and release follow the order of a real touch. The first move goes halfway:
    // for a release at (100, 480) it is at (145, 390).
    fireEvent(card, 'responderGrant', touchAt(190, 300, 190, 300, 1));
    fireEvent(card, 'responderMove', touchAt(190, 300, (190 + x) / 2, (300 + y) / 2, 2));
    fireEvent(card, 'responderMove', touchAt(190, 300, x, y, 3));
    fireEvent(card, 'responderRelease', touchAt(190, 300, x, y, 4));
  }

  it('judges and sends each drop, shows the verdict for 2 s, then the next statement and finally the result', async () => {
    server.answer({ myAnswer: { result: true } });
    const { currentRoute } = renderStack(stack, { formData: SRB });
    expect(await screen.findByText('Prva tvrdnja')).toBeOnTheScreen();
    layOutZones();

    // The highest point that still counts: 480 is 20 above the zone's top edge at 500. The
    // statement is true and the left zone means true, so the verdict is right.
    dragCard('Prva tvrdnja', 100, 480);
    expect(await screen.findByText('TAČNO')).toBeOnTheScreen();
    // The card is gone while the verdict shows, so the same statement cannot be dropped twice.
    expect(screen.queryByText('Prva tvrdnja')).toBeNull();
    await waitForFeedback();
    expect(await screen.findByText('Druga tvrdnja')).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(screen.queryByText('TAČNO')).toBeNull();

    // A false statement put on the true side: wrong.
    dragCard('Druga tvrdnja', 20, 500);
    expect(await screen.findByText('NETAČNO')).toBeOnTheScreen();
    await waitForFeedback();
    await waitFor(() => expect(currentRoute()?.name).toBe('Congratulations'));
    expect(currentRoute()?.params).toEqual({ trainingId: 4 });
    // `my_answer` is the zone's answer and not the verdict: statement 92 is false, but it was put
    // on the left zone and sends 1.
    expect(requestsTo('myAnswer').map((request) => request.parts)).toEqual([
      [['answers_id', '91'], ['my_answer', '1']],
      [['answers_id', '92'], ['my_answer', '1']],
    ]);
  });

  // Each point lies just outside a limit: x 190 is in the gap from 180 to 200, y 581 is past 580,
  // and y 479 is short of 480.
  it.each([
    ['between the zones', 190, 540],
    ['within the lowest 20 of a zone', 100, 581],
    ['more than 20 above the zones', 100, 479],
  ])('sends nothing for a release %s and keeps the card', async (_, x, y) => {
    renderStack(stack, { formData: SRB });
    expect(await screen.findByText('Prva tvrdnja')).toBeOnTheScreen();
    // The zones are measured here too, so the release is turned down for its position and not
    // because the zones are unknown.
    layOutZones();
    dragCard('Prva tvrdnja', x, y);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(requestsTo('myAnswer')).toHaveLength(0);
    expect(screen.getByText('Prva tvrdnja')).toBeOnTheScreen();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  it('finishes the verdict when the member comes back from the shop they opened through the bottom bar during it', async () => {
    server.answer({ myAnswer: { result: true }, getPrizeArticles: [] });
    const { currentRoute } = renderStack(stack, { formData: SRB });
    expect(await screen.findByText('Prva tvrdnja')).toBeOnTheScreen();
    layOutZones();
    dragCard('Prva tvrdnja', 100, 480);
    expect(await screen.findByText('TAČNO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'PRODAVNICA' }));
    // During a running training the bottom bar asks before it leaves the step.
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopScreen'));
    // The verdict's 2 s pass while the shop covers the step.
    await waitForFeedback();
    fireEvent.press(await screen.findByRole('button', { name: 'Nazad' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DragAndDrop'));
    // The verdict must not hang after the return: the next statement is there without a second
    // drop of the first.
    expect(await screen.findByText('Druga tvrdnja')).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(screen.queryByText('TAČNO')).toBeNull();
  });

  it('closes the leave question opened during the last verdict when the result opens, and the result runs its course', async () => {
    server.answer({ myAnswer: { result: true }, getTrainingResult: aTrainingResult() });
    const { currentRoute } = renderStack(
      [
        { name: 'HomeScreen' },
        { name: 'TrainingHome' },
        { name: 'DragAndDrop', params: { trainingId: 4, heading: 'Osnove prodaje', questionText: 'Razvrstajte', answers: statements.slice(0, 1) } },
      ] as never,
      { formData: SRB },
    );
    expect(await screen.findByText('Prva tvrdnja')).toBeOnTheScreen();
    layOutZones();
    dragCard('Prva tvrdnja', 100, 480);
    expect(await screen.findByText('TAČNO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    expect(await screen.findByRole('button', { name: 'Da' })).toBeOnTheScreen();
    // The leave question is still open and unanswered when the verdict ends, and it must not keep
    // the result from opening.
    await waitForFeedback();
    await waitFor(() => expect(currentRoute()?.name).toBe('Congratulations'));
    // The layer of a screen beneath would still be drawn over the result, reachable or not.
    expect(screen.queryByText('Da li ste sigurni da želite da prekinete trening?', { includeHiddenElements: true })).toBeNull();
    // The result goes home 3 s after its answer. Reaching the home screen shows that the leave
    // question did not stop that countdown.
    await act(() => new Promise((done) => setTimeout(done, 3100)));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('tells the member when a drop got no reply and puts the same statement back', async () => {
    server.answer({ myAnswer: noConnection });
    renderStack(stack, { formData: SRB });
    expect(await screen.findByText('Prva tvrdnja')).toBeOnTheScreen();
    layOutZones();
    dragCard('Prva tvrdnja', 300, 540);
    // The statement is true and the right zone means false, so the verdict is wrong. It shows even
    // though the server never replied.
    expect(await screen.findByText('NETAČNO')).toBeOnTheScreen();
    await waitFor(() => expect(shownAlerts()).toEqual([['Odgovor nije stigao do servera', 'Pokušajte ponovo.']]));
    await waitForFeedback();
    expect(await screen.findByText('Prva tvrdnja')).toBeOnTheScreen();
    // The counter stays at 1/2: a drop without a reply does not use up the statement.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });
});

describe('sorting without a drag', () => {
  const stack = [
    { name: 'HomeScreen' },
    { name: 'TrainingHome' },
    { name: 'DragAndDrop', params: { trainingId: 4, heading: 'Osnove prodaje', questionText: 'Razvrstajte', answers: statements.slice(0, 2) } },
  ] as never;
  // The accessible names of the zones: the true one is on the left and the false one on the right,
  // as the action names below assume.
  const TRUE_ZONE = 'Izjava je tačna';
  const FALSE_ZONE = 'Izjava je netačna';

  /** Puts the statement `text` on a zone: a tap (or Enter) on the zone, or a screen reader's action on the card. */
  const ways = {
    'a tap on the zone': (_text: string, zone: string) => fireEvent.press(screen.getByRole('button', { name: zone })),
    "a screen reader's action on the card": (text: string, zone: string) =>
      fireEvent(screen.getByLabelText(text), 'accessibilityAction', { nativeEvent: { actionName: zone === TRUE_ZONE ? 'left' : 'right' } }),
  };

  // Runs the same test once for each way. The cast is needed because `Object.keys` returns plain
  // strings, which cannot index `ways`.
  it.each(Object.keys(ways) as (keyof typeof ways)[])('judges and sends %s as the same drop would be', async (way) => {
    server.answer({ myAnswer: { result: true } });
    const { currentRoute } = renderStack(stack, { formData: SRB });
    expect(await screen.findByText('Prva tvrdnja')).toBeOnTheScreen();
    // The card offers both zones as actions, the true one first, so a screen reader can sort
    // without finding the zones.
    expect(screen.getByLabelText('Prva tvrdnja').props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([TRUE_ZONE, FALSE_ZONE]);

    ways[way]('Prva tvrdnja', TRUE_ZONE);
    expect(await screen.findByText('TAČNO')).toBeOnTheScreen();
    // While the verdict shows, the zones take nothing more.
    fireEvent.press(screen.getByRole('button', { name: FALSE_ZONE }));
    await waitForFeedback();
    expect(await screen.findByText('Druga tvrdnja')).toBeOnTheScreen();

    ways[way]('Druga tvrdnja', TRUE_ZONE);
    expect(await screen.findByText('NETAČNO')).toBeOnTheScreen();
    await waitForFeedback();
    await waitFor(() => expect(currentRoute()?.name).toBe('Congratulations'));
    // Exactly two requests: the press on the false zone during the first verdict sent nothing.
    expect(requestsTo('myAnswer').map((request) => request.parts)).toEqual([
      [['answers_id', '91'], ['my_answer', '1']],
      [['answers_id', '92'], ['my_answer', '1']],
    ]);
  });
});

describe('the result', () => {
  // The sorting lies beneath the result, so a back key that worked would lead to it.
  const resultStack = [{ name: 'HomeScreen' }, { name: 'DragAndDrop' }, { name: 'Congratulations', params: { trainingId: 4 } }] as never;

  // Without a usable answer the screen falls back to 0/0 and 0. An object as score or a list as
  // points counts as unusable too.
  it.each<[string, Answer, string, string]>([
    ['the result', aTrainingResult({ score: '5/6', points: 50 }), '5/6', '50'],
    ['no answer', noConnection, '0/0', '0'],
    ['an HTML error page', htmlPage(), '0/0', '0'],
    ['members of other types', { score: { x: 1 }, points: [2] }, '0/0', '0'],
  ])('shows %s, then ends the training and goes home 3 s after the call', async (_, answer, score, points) => {
    server.answer({ getTrainingResult: answer });
    const { currentRoute, store } = renderStack(resultStack, { formData: { ...SRB, trainingId: 4 } });
    expect(await screen.findByText('ČESTITAMO')).toBeOnTheScreen();
    // A single request, for the training named in the route.
    await waitFor(() => expect(requestsTo('getTrainingResult').map((request) => request.ids)).toEqual([['4']]));
    expect(await screen.findByText(score)).toBeOnTheScreen();
    expect(screen.getByText(points)).toBeOnTheScreen();
    act(() => void backKey.handlers.at(-1)?.());
    // The back key does nothing on the result: the screen leaves by its own timer.
    expect(currentRoute()?.name).toBe('Congratulations');
    await act(() => new Promise((done) => setTimeout(done, 3100)));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(store.getState().formData.data.trainingId).toBeNull();
  });

  it('waits for a slow answer before counting the 3 s', async () => {
    // Filled with the promise's `done` once the request is made, so the test decides when the
    // reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    server.answer({ getTrainingResult: () => new Promise((done) => (answer = done)) as never });
    const { currentRoute } = renderStack(resultStack, { formData: SRB });
    // More than 3 s without a reply. Had the countdown begun when the screen opened, the home
    // screen would be showing by now.
    await act(() => new Promise((done) => setTimeout(done, 3200)));
    expect(currentRoute()?.name).toBe('Congratulations');
    act(() => answer(aTrainingResult()));
    expect(await screen.findByText('4/5')).toBeOnTheScreen();
  });
});
