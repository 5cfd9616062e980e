/*
 * Takes trainings over the server's HTTP routes and checks their content, the point where a quiz
 * resumes, which answers are accepted and what a finished training pays. A typical test loads a
 * training, splits its questions into the single choices and the closing sorting, sends answers in
 * that order and then reads the state or the result. The order is a rule of the server, which
 * refuses to skip ahead. Progress belongs to the member, so tests on one shared server stay apart
 * by registering a new member; the demo seller's test logs in to an existing account instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Client, type TestServer, SELLER, login, memberPoints, registerMember, startServer } from './helpers';

let server: TestServer;

interface Answer {
  id: number;
  text: string;
  /**
   * In a single choice, 1 marks the right answer and 0 a wrong one. In the sorting it is the side
   * the statement belongs on, so sending this same value back sorts it correctly.
   */
  exact: number;
}
interface Question {
  id: number;
  text: string;
  type: string;
  answers: Answer[];
}
interface Training {
  id: number;
  name: string;
  /**
   * A slide without a picture or a video has an empty string there, not null.
   */
  slides: { photo: string; video: string; text: string; description: string }[];
  /**
   * In the order they must be answered, with the drag-and-drop question last.
   */
  questions: Question[];
}
/**
 * Where a member stands in a quiz. With "exist data", questions_id and type name the question to
 * resume at, and answers_id is the next statement of the sorting, or null in a single choice.
 * "training completed" means there is nothing left to answer.
 */
interface State {
  status: string;
  questions_id: number | null;
  type: string | null;
  answers_id: number | null;
}

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * The status is not checked here, so a refusal shows up only when the caller uses a field that is
 * missing.
 */
async function content(client: Client, id = 1): Promise<Training> {
  return (await client.get<Training>(`/trainings/${id}`)).body;
}

/**
 * Unlike the content, the state comes wrapped in a result field.
 */
async function state(client: Client, id = 1): Promise<State> {
  return (await client.get<{ result: State }>(`/trainings/${id}/statequiz`)).body.result;
}

/**
 * In a single choice the chosen answer id decides whether it is right, and value is just the app's
 * claim. In the sorting, value is the side chosen. The response goes back unchecked, so callers
 * can test refusals with it.
 */
async function answer(client: Client, answerId: number, value: number) {
  return client.post('/myanswer', { answers_id: answerId, my_answer: value });
}

/**
 * assert.fail throws, so a question without a right answer stops the test here with a clear
 * message, and the type stays Answer without undefined.
 */
const correct = (question: Question): Answer => question.answers.find((a) => a.exact === 1) ?? assert.fail('no right answer');
const wrong = (question: Question): Answer => question.answers.find((a) => a.exact === 0) ?? assert.fail('no wrong answer');

/** The single-choice questions and the final drag-and-drop question of a training. */
function parts(training: Training): { singles: Question[]; sorting: Question } {
  const sorting = training.questions[training.questions.length - 1];
  // Guards the split: a training without questions, or with another type at the end, fails here
  // instead of giving a wrong list of singles.
  assert.equal(sorting?.type, 'drag_and_drop');
  return { singles: training.questions.slice(0, -1), sorting };
}

describe('training catalogue and content', () => {
  it('lists trainings with the members the list and the card show', async () => {
    const { client } = await registerMember(server);
    const feed = (await client.get<Record<string, unknown>[]>('/trainings')).body;
    // An empty list would let the loop below pass without checking anything, and other tests use
    // training 2.
    assert.ok(feed.length >= 2);
    for (const training of feed) {
      for (const member of ['name', 'text', 'icon', 'icon_list', 'level', 'recommended_time']) {
        assert.equal(typeof training[member], 'string', member);
      }
      assert.equal(typeof training.id, 'number');
    }
  });

  it('gives slides with a picture or a video, and questions ending with the drag-and-drop one', async () => {
    const { client } = await registerMember(server);
    const training = await content(client);
    assert.ok(training.slides.some((slide) => slide.video.endsWith('.mp4')));
    assert.ok(training.slides.some((slide) => slide.photo.endsWith('.png') && slide.video === ''));
    const { singles, sorting } = parts(training);
    assert.ok(singles.length >= 2);
    for (const question of singles) {
      assert.equal(question.type, 'single_choice');
      // The helpers correct and wrong rely on this: one right answer, the others wrong.
      assert.equal(question.answers.filter((a) => a.exact === 1).length, 1, 'one right answer');
    }
    assert.ok(sorting.answers.length >= 3);
    // Both sides of the sorting must have at least one statement.
    assert.ok(sorting.answers.some((a) => a.exact === 1) && sorting.answers.some((a) => a.exact === 0));
    // Fetched without the client's session, by the address as the slide gives it, so the video has
    // to be served to a plain request.
    const video = await fetch(training.slides.find((slide) => slide.video)?.video ?? '');
    assert.equal(video.status, 200);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
  });

  it('answers an unknown training with a refusal', async () => {
    const { client } = await registerMember(server);
    // The first three routes get a number that no training has, the last an id that is not a
    // number. Both kinds must end in the same 404 with a text.
    for (const route of ['/trainings/999', '/trainings/999/statequiz', '/resulttraining/999', '/trainings/abc']) {
      const refused = await client.get(route);
      assert.equal(refused.status, 404, route);
      assert.equal(typeof refused.body.result, 'string');
    }
  });
});

describe('quiz state after each kind of interruption', () => {
  it('starts fresh before any answer', async () => {
    const { client } = await registerMember(server);
    const fresh = await state(client);
    assert.notEqual(fresh.status, 'exist data');
    assert.notEqual(fresh.status, 'training completed');
  });

  it('resumes at the first unanswered question after leaving inside the single-choice part', async () => {
    const { client } = await registerMember(server);
    const { singles } = parts(await content(client));
    // A wrong answer counts as answered too: the quiz moves on to the second question and does not
    // come back to this one.
    await answer(client, wrong(singles[0]!).id, 0);
    assert.deepEqual(await state(client), { status: 'exist data', questions_id: singles[1]!.id, type: 'single_choice', answers_id: null });
    await answer(client, correct(singles[1]!).id, 1);
    // Needs a third single choice in training 1; with two, the quiz would already be at the
    // sorting.
    assert.equal((await state(client)).questions_id, singles[2]!.id);
  });

  it('resumes inside the drag-and-drop question, at its first statement, once every single-choice question is answered', async () => {
    const { client } = await registerMember(server);
    const { singles, sorting } = parts(await content(client));
    // One answer at a time, since the server refuses a question while an earlier one is open. Sent
    // together, they could arrive out of order.
    for (const question of singles) await answer(client, correct(question).id, 1);
    assert.deepEqual(await state(client), {
      status: 'exist data',
      questions_id: sorting.id,
      type: 'drag_and_drop',
      answers_id: sorting.answers[0]!.id,
    });
  });

  it('resumes at the next statement after leaving in the middle of the sorting', async () => {
    const { client } = await registerMember(server);
    const { singles, sorting } = parts(await content(client));
    for (const question of singles) await answer(client, correct(question).id, 1);
    // The side is 1 for both statements, right or not, because the resume point depends on what
    // was answered and not on how well. After statements 0 and 1 it is the one at index 2.
    await answer(client, sorting.answers[0]!.id, 1);
    await answer(client, sorting.answers[1]!.id, 1);
    assert.deepEqual(await state(client), {
      status: 'exist data',
      questions_id: sorting.id,
      type: 'drag_and_drop',
      answers_id: sorting.answers[2]!.id,
    });
  });

  it('reports the training completed after the last statement, and refuses more answers', async () => {
    const { client } = await registerMember(server);
    const { singles, sorting } = parts(await content(client));
    for (const question of singles) await answer(client, correct(question).id, 1);
    // The last statement completes the training by itself; there is no closing request.
    for (const statement of sorting.answers) await answer(client, statement.id, statement.exact);
    assert.equal((await state(client)).status, 'training completed');
    // The first question is closed by now as well, but the message must be the one about the
    // finished training.
    const late = await answer(client, correct(singles[0]!).id, 1);
    assert.equal(late.status, 409);
    assert.equal(late.body.result, 'Ovaj trening je već završen.');
    const other = await state(client, 2);
    assert.notEqual(other.status, 'training completed', 'the other training is untouched');
  });
});

describe('answers', () => {
  it('counts the latest choice of a question that is still open', async () => {
    const { client, email } = await registerMember(server);
    const { singles } = parts(await content(client));
    await answer(client, wrong(singles[0]!).id, 0);
    await answer(client, correct(singles[0]!).id, 1);
    // Both choices belong to the same question. Had the second been added beside the first, n
    // would be 2; a single row with correct 1 shows that it took its place.
    const row = server.db
      .prepare('SELECT COUNT(*) AS n, SUM(r.correct) AS correct_count FROM training_responses r JOIN members m ON m.id = r.member_id WHERE m.email_key = ?')
      .get(email.toLowerCase());
    assert.deepEqual(row, { n: 1, correct_count: 1 });
  });

  it('closes a question once a later one is answered, and refuses skipping ahead', async () => {
    const { client } = await registerMember(server);
    const { singles, sorting } = parts(await content(client));
    // The first question is still open, so neither the second question nor the sorting may be
    // answered.
    const skipped = await answer(client, correct(singles[1]!).id, 1);
    assert.equal(skipped.body.result, 'Prvo odgovorite na prethodna pitanja.');
    const early = await answer(client, sorting.answers[0]!.id, 1);
    assert.equal(early.body.result, 'Prvo odgovorite na prethodna pitanja.');
    await answer(client, wrong(singles[0]!).id, 0);
    await answer(client, wrong(singles[1]!).id, 0);
    // Refused because the second question has been answered since. In the test above nothing later
    // was answered, and the same kind of change went through.
    const changed = await answer(client, correct(singles[0]!).id, 1);
    assert.equal(changed.status, 409);
    assert.equal(changed.body.result, 'Odgovor na ovo pitanje je već zaključen.');
  });

  it('sorts each statement once', async () => {
    const { client } = await registerMember(server);
    const { singles, sorting } = parts(await content(client));
    for (const question of singles) await answer(client, correct(question).id, 1);
    assert.equal((await answer(client, sorting.answers[0]!.id, 1)).body.result, true);
    // The second try names the other side. A statement is final at once, whereas a single choice
    // stays open until the next question is answered.
    assert.equal((await answer(client, sorting.answers[0]!.id, 0)).body.result, 'Odgovor na ovo pitanje je već zaključen.');
  });

  it('refuses an unknown answer and a value other than 0 or 1', async () => {
    const { client } = await registerMember(server);
    const { singles } = parts(await content(client));
    assert.equal((await answer(client, 99999, 1)).status, 404);
    // Posted directly, since the answer helper takes numbers only. The answer id is valid, so the
    // refusal can come only from the value.
    for (const value of ['2', 'true', 'null', '']) {
      const refused = await client.post('/myanswer', { answers_id: correct(singles[0]!).id, my_answer: value });
      assert.equal(refused.status, 422, value);
    }
    // None of the refused requests may leave progress behind.
    assert.notEqual((await state(client)).status, 'exist data');
  });
});

describe('training result', () => {
  it('scores correct answers out of all, by the server, and credits the points once', async () => {
    const { client, email } = await registerMember(server);
    const training = await content(client);
    const { singles, sorting } = parts(training);
    // Points are compared with this baseline, so the test does not depend on what a new member
    // starts with.
    const before = memberPoints(server, email);

    const pending = await client.get(`/resulttraining/${training.id}`);
    assert.equal(pending.body.points, 0);
    // Each single choice and each statement of the sorting counts as one. Reading the result early
    // must neither finish the training nor pay anything.
    assert.equal(pending.body.score, `0/${singles.length + sorting.answers.length}`);

    // One wrong single choice, though the app claims it was right; one statement put on the wrong side.
    await answer(client, wrong(singles[0]!).id, 1);
    for (const question of singles.slice(1)) await answer(client, correct(question).id, 1);
    for (const [index, statement] of sorting.answers.entries()) {
      // 1 - exact turns 0 into 1 and 1 into 0, so the first statement lands on the wrong side and
      // the others on the right one.
      await answer(client, statement.id, index === 0 ? 1 - statement.exact : statement.exact);
    }

    const total = singles.length + sorting.answers.length;
    // Two mistakes: the first single choice and the first statement.
    const right = total - 2;
    const result = await client.get(`/resulttraining/${training.id}`);
    assert.equal(result.body.score, `${right}/${total}`);
    // A full score is worth 100 here and a part of it is rounded down. With 7 items and 5 right,
    // 500 / 7 is 71.4, which pays 71.
    const points = Math.floor((100 * right) / total);
    assert.equal(result.body.points, points);
    assert.equal(memberPoints(server, email), before + points);

    // A second reading must give the same result and leave the points alone.
    const again = await client.get(`/resulttraining/${training.id}`);
    assert.deepEqual(again.body, result.body);
    assert.equal(memberPoints(server, email), before + points);
    assert.equal((await client.get<{ id: number; completed: boolean }[]>('/trainings')).body.find((t) => t.id === training.id)?.completed, true);
  });

  it('credits a completion once when the last answers arrive together', async () => {
    const { client, email } = await registerMember(server);
    const { singles, sorting } = parts(await content(client, 2));
    for (const question of singles) await answer(client, correct(question).id, 1);
    // Taken after the single choices, so the difference below is what finishing the sorting pays.
    const before = memberPoints(server, email);
    // The statements go out without waiting for one another, and then all of them once more.
    // Repeats may be refused, so the responses are not checked, only the points and the score at
    // the end.
    await Promise.all(sorting.answers.map((statement) => answer(client, statement.id, statement.exact)));
    await Promise.all(sorting.answers.map((statement) => answer(client, statement.id, statement.exact)));
    // A full score in this training pays 80. Credited twice, it would be 160.
    assert.equal(memberPoints(server, email), before + 80);
    assert.equal((await client.get('/resulttraining/2')).body.score, `${singles.length + sorting.answers.length}/${singles.length + sorting.answers.length}`);
  });
});

describe('demo trainings', () => {
  async function allContents(client: Client): Promise<Training[]> {
    const feed = (await client.get<{ id: number }[]>('/trainings')).body;
    // Promise.all keeps the order of the list, whichever request finishes first.
    return Promise.all(feed.map((entry) => content(client, entry.id)));
  }

  it('include a test of one question before the sorting, a single slide and a slide with text only', async () => {
    const { client } = await registerMember(server);
    const trainings = await allContents(client);
    // A total of two questions means one single choice, as the sorting takes the last place.
    assert.ok(trainings.some((training) => training.questions.length === 2), 'one single-choice question and the sorting');
    assert.ok(trainings.some((training) => parts(training).singles.length === 2), 'two single-choice questions');
    assert.ok(trainings.some((training) => training.slides.length === 1), 'a single slide');
    assert.ok(
      trainings.some((training) => training.slides.some((slide) => slide.photo === '' && slide.video === '' && slide.description !== '')),
      'a slide with text only',
    );
    for (const training of trainings) {
      for (const slide of training.slides) {
        // Empty addresses are dropped first, since a slide may lack a picture, a video or both.
        // The others must answer a plain request without a session.
        for (const address of [slide.photo, slide.video].filter(Boolean)) assert.equal((await fetch(address)).status, 200, address);
      }
    }
  });

  it('give the demo seller one finished training, scored and paid, and one to resume at its second question', async () => {
    const seller = await login(server, SELLER.email, SELLER.password);
    const trainings = await allContents(seller);
    // In the same order as trainings, so states[at] below belongs to trainings[at].
    const states = await Promise.all(trainings.map((training) => state(seller, training.id)));

    const finished = trainings.filter((_, at) => states[at]!.status === 'training completed');
    assert.equal(finished.length, 1);
    const done = parts(finished[0]!);
    const total = done.singles.length + done.sorting.answers.length;
    const result = await seller.get<{ score: string; points: number }>(`/resulttraining/${finished[0]!.id}`);
    // The seller's finished training has exactly one mistake in it.
    assert.equal(result.body.score, `${total - 1}/${total}`);
    assert.ok(result.body.points > 0);

    const resumed = trainings.filter((_, at) => states[at]!.status === 'exist data');
    assert.equal(resumed.length, 1);
    // indexOf compares by identity, which works because filter hands back the same objects.
    const open = states[trainings.indexOf(resumed[0]!)]!;
    // Resuming at the question with index 1 means that the first one is already answered.
    assert.deepEqual(open, { status: 'exist data', questions_id: resumed[0]!.questions[1]!.id, type: 'single_choice', answers_id: null });
  });

  it('are written in the language of every country', () => {
    // The result takes its column name from the first SELECT, hence the alias text there. UNION
    // ALL keeps repeated texts, so the rows of all five columns are checked.
    const rows = server.db
      .prepare(
        `SELECT name AS text FROM trainings UNION ALL SELECT text FROM training_slides
         UNION ALL SELECT description FROM training_slides UNION ALL SELECT text FROM training_questions
         UNION ALL SELECT text FROM training_answers`,
      )
      .all() as { text: string }[];
    // The columns hold JSON with one text per language, and a value that is not JSON makes the
    // parse throw. Entries without an SRB text are passed over; for the rest, an absent or empty
    // translation counts as missing.
    const missing = rows
      .map((row) => JSON.parse(row.text) as Record<string, string>)
      .filter((texts) => texts.SRB !== undefined && ['HR', 'HU', 'MK', 'ALB'].some((lang) => !texts[lang]));
    // At most three entries are compared, which keeps a failure short. One missing text is still
    // enough to fail.
    assert.deepEqual(missing.slice(0, 3), [], 'texts without a Croatian, Hungarian, Macedonian or Albanian version');
  });
});
