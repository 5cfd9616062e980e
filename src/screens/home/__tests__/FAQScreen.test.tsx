import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { installFakeServer, seedStorage } from '@/api/testing/fakeServer';
import { clearData, formData, store } from '@/state';
import { renderStack } from '@/test/renderScreen';


const server = installFakeServer();

const FAQ = '/api/gateway/faq';
const BANNERS = '/api/gateway/banners';
const QUESTIONS = [
  { question: 'Kako da prijavim prodaju?', answer: 'Izaberite Prijavi prodaju.' },
  { question: 'Kako da potrošim bodove?', answer: 'U Prodavnici izaberite nagradu.' },
  { question: 'Mogu li ponovo da uradim trening?', answer: 'Test se radi jednom.' },
];
const BANNER_SET = { bannerShop: 'https://club.example/media/banner-shop.png', bannerQA: 'https://club.example/media/banner-faq.png' };

function answerPaths(table: Record<string, () => Response>) {
  server.answerWith((request) => (table[request.path] ?? (() => HttpResponse.json({})))());
}
const json = (value: unknown) => () => HttpResponse.json(value as object);
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

async function openFaq() {
  store.dispatch(clearData());
  store.dispatch(formData('appLanguage', 'SRB'));
  const view = renderStack([{ name: 'FAQScreen' }], { keepState: true });
  await waitFor(() => expect(requestsTo(FAQ)).toHaveLength(1));
  await act(async () => {});
  return view;
}
const questionButtons = () => screen.queryAllByRole('button', { name: /\?$/ });
const isUnfolded = (question: string) => screen.getByRole('button', { name: question }).props.accessibilityState?.expanded;
const bannerSource = () => [screen.queryAllByTestId(/remote-picture|empty-photo/)[0]?.props.source].flat()[0];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
});
afterEach(() => jest.restoreAllMocks());

describe('FAQScreen', () => {
  it('asks for the banners and the questions once, and shows the banner, the title and the questions in order', async () => {
    answerPaths({ [FAQ]: json(QUESTIONS), [BANNERS]: json(BANNER_SET) });
    await openFaq();
    expect(requestsTo(BANNERS)).toHaveLength(1);
    expect(await screen.findByText('ČESTA PITANJA')).toBeTruthy();
    await waitFor(() => expect(bannerSource()).toEqual({ uri: BANNER_SET.bannerQA }));
    expect(questionButtons().map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(3);
    expect(screen.getAllByText(/\?$/).map((text) => text.props.children)).toEqual(QUESTIONS.map((entry) => entry.question));
  });

  it('unfolds two questions at once and folds one again', async () => {
    answerPaths({ [FAQ]: json(QUESTIONS), [BANNERS]: json(BANNER_SET) });
    await openFaq();
    await screen.findByText(QUESTIONS[0].question);
    expect(QUESTIONS.map((entry) => isUnfolded(entry.question))).toEqual([false, false, false]);

    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[0].question }));
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[2].question }));
    expect(QUESTIONS.map((entry) => isUnfolded(entry.question))).toEqual([true, false, true]);
    expect(screen.getByText(QUESTIONS[2].answer)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[0].question }));
    expect(QUESTIONS.map((entry) => isUnfolded(entry.question))).toEqual([false, false, true]);
  });

  it.each([
    ['an empty list', json([])],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['no answer', () => HttpResponse.error()],
    ['an object', json({ question: 'Kako?' })],
  ])('shows the banner and the title and no questions for %s', async (_case, reply) => {
    answerPaths({ [FAQ]: reply, [BANNERS]: json(BANNER_SET) });
    await openFaq();
    expect(screen.getByText('ČESTA PITANJA')).toBeTruthy();
    expect(questionButtons()).toHaveLength(0);
    await waitFor(() => expect(bannerSource()).toEqual({ uri: BANNER_SET.bannerQA }));
  });

  it.each([
    ['fails', () => HttpResponse.error()],
    ['has no questions banner', json({ bannerShop: BANNER_SET.bannerShop })],
  ])('shows emptyPhoto when the banner set %s', async (_case, reply) => {
    answerPaths({ [FAQ]: json(QUESTIONS), [BANNERS]: reply });
    await openFaq();
    await screen.findByText(QUESTIONS[0].question);
    expect(screen.getByTestId('empty-photo')).toBeTruthy();
    expect(screen.queryByTestId('remote-picture')).toBeNull();
  });
});
