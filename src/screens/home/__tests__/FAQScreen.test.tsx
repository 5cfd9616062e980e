/*
 * Runs the FAQ screen against a fake server and checks the banner, the title and the foldable
 * questions. Each test sets the server's answers before it calls openFaq, because the screen sends
 * its requests on opening. Questions and banners are separate answers, so some tests break one of
 * them and expect the rest of the screen to hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aBannerSet, aFaqEntry, htmlPage, noConnection, renderScreen, requestsTo, seedStorage, server } from '@/test';

/**
 * Only the questions end in a question mark, never the answers: the queries below tell them apart
 * by that closing mark.
 */
const QUESTIONS = [
  { question: 'Kako da prijavim prodaju?', answer: 'Izaberite Prijavi prodaju.' },
  { question: 'Kako da potrošim bodove?', answer: 'U Prodavnici izaberite nagradu.' },
  { question: 'Mogu li ponovo da uradim trening?', answer: 'Test se radi jednom.' },
].map((entry) => aFaqEntry(entry) as { question: string; answer: string });
const BANNER_SET = aBannerSet() as { bannerShop: string; bannerQA: string };

/**
 * The wait ends when the request has gone out, not when its answer is in. The empty act then lets
 * pending promises and their state updates run, and tests that press a question still wait for its
 * text first.
 */
async function openFaq() {
  const view = renderScreen('FAQScreen', undefined, { formData: { appLanguage: 'SRB' } });
  await waitFor(() => expect(requestsTo('getFAQuestions')).toHaveLength(1));
  await act(async () => {});
  return view;
}
const questionButtons = () => screen.queryAllByRole('button', { name: /\?$/ });
/**
 * Reads the expanded state given to a screen reader, so folding is checked without depending on
 * how an answer is hidden.
 */
const isUnfolded = (question: string) => screen.getByRole('button', { name: question }).props.accessibilityState?.expanded;
/**
 * An image source may be one object or an array; wrapping it and flattening one level makes both
 * read as the first entry. With no picture drawn the result is undefined, so waitFor can simply
 * try again.
 */
const bannerSource = () => [screen.queryAllByTestId(/remote-picture|empty-photo/)[0]?.props.source].flat()[0];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
});
afterEach(() => jest.restoreAllMocks());

describe('FAQScreen', () => {
  it('asks for the banners and the questions once, and shows the banner, the title and the questions in order', async () => {
    server.answer({ getFAQuestions: QUESTIONS, getBanners: BANNER_SET });
    await openFaq();
    expect(requestsTo('getBanners')).toHaveLength(1);
    expect(await screen.findByText('ČESTA PITANJA')).toBeTruthy();
    await waitFor(() => expect(bannerSource()).toEqual({ uri: BANNER_SET.bannerQA }));
    expect(questionButtons().map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(3);
    // Matches come back in the order of the tree, so this comparison checks the order of the
    // questions as well as their texts.
    expect(screen.getAllByText(/\?$/).map((text) => text.props.children)).toEqual(QUESTIONS.map((entry) => entry.question));
  });

  it('unfolds two questions at once and folds one again', async () => {
    server.answer({ getFAQuestions: QUESTIONS, getBanners: BANNER_SET });
    await openFaq();
    await screen.findByText(QUESTIONS[0].question);
    expect(QUESTIONS.map((entry) => isUnfolded(entry.question))).toEqual([false, false, false]);

    // The first and the third question are opened with the second left alone, so a screen that
    // keeps a single question open, or opens a neighbour, fails here.
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[0].question }));
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[2].question }));
    expect(QUESTIONS.map((entry) => isUnfolded(entry.question))).toEqual([true, false, true]);
    expect(screen.getByText(QUESTIONS[2].answer)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[0].question }));
    expect(QUESTIONS.map((entry) => isUnfolded(entry.question))).toEqual([false, false, true]);
  });

  // The last case is a lone entry outside a list: it has a question text, yet must not be drawn as
  // one.
  it.each([
    ['an empty list', []],
    ['an HTML error page', htmlPage()],
    ['no answer', noConnection],
    ['an object', { question: 'Kako?' }],
  ])('shows the banner and the title and no questions for %s', async (_case, reply) => {
    server.answer({ getFAQuestions: reply, getBanners: BANNER_SET });
    await openFaq();
    expect(screen.getByText('ČESTA PITANJA')).toBeTruthy();
    expect(questionButtons()).toHaveLength(0);
    await waitFor(() => expect(bannerSource()).toEqual({ uri: BANNER_SET.bannerQA }));
  });

  // A failed request and a set without bannerQA must end in the same placeholder, and neither may
  // keep the questions from loading.
  it.each([
    ['fails', noConnection],
    ['has no questions banner', aBannerSet({ bannerQA: undefined })],
  ])('shows emptyPhoto when the banner set %s', async (_case, reply) => {
    server.answer({ getFAQuestions: QUESTIONS, getBanners: reply });
    await openFaq();
    await screen.findByText(QUESTIONS[0].question);
    expect(screen.getByTestId('empty-photo')).toBeTruthy();
    expect(screen.queryByTestId('remote-picture')).toBeNull();
  });
});
