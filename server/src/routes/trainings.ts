/*
 * Serves trainings and their quizzes over HTTP: the list, one training with its slides and
 * questions, the quiz state, the recording of answers and the result. The handlers check input and
 * choose texts in the member's language, while the quiz functions they call keep answers and
 * scores. Answers arrive one by one, and each reply says whether the training is completed.
 * Completion is read from the stored result, both in the list and on the result route; until one
 * exists, that route refuses with the running score.
 */
import type { FastifyInstance } from 'fastify';

import { type AppContext, memberOf, refuse } from '../context';
import { sql } from '../db/database';
import { requireMember } from '../http/auth';
import { parseId, readForm } from '../http/form';
import { pick } from '../i18n';
import { quizState, recordAnswer, scoreSoFar, storedResult } from '../quiz';

/**
 * The columns name, text, level and recommended_time go through pick before they are sent, so
 * clients get the text for their language and not the raw column.
 */
interface TrainingRow {
  id: number;
  name: string;
  text: string;
  icon: string;
  icon_list: string;
  level: string;
  recommended_time: string;
  points: number;
}

type IdParams = { Params: { id: string } };

export function trainingRoutes(context: AppContext) {
  const { db, media } = context;

  // Takes the raw path parameter. A malformed id, an unknown one and an inactive training all give
  // undefined, which the routes answer with one 404.
  const training = (id: string): TrainingRow | undefined => {
    const trainingId = parseId(id);
    return trainingId === undefined
      ? undefined
      : sql<[number], TrainingRow>(db, 'SELECT * FROM trainings WHERE id = ? AND active = 1').get(trainingId);
  };

  return async function register(app: FastifyInstance): Promise<void> {
    // Runs before every handler below, which is why they call memberOf without a check of their
    // own.
    app.addHook('onRequest', requireMember(context));

    app.get('/trainings', async (request) => {
      const member = memberOf(request);
      // The completed flag needs one storedResult call per training, so the cost of this list
      // grows with the number of active trainings.
      return sql<[], TrainingRow>(db, 'SELECT * FROM trainings WHERE active = 1 ORDER BY sort, id')
        .all()
        .map((row) => ({
          id: row.id,
          name: pick(row.name, member.lang),
          text: pick(row.text, member.lang),
          icon: media.url(request, row.icon),
          icon_list: media.url(request, row.icon_list),
          level: pick(row.level, member.lang),
          recommended_time: pick(row.recommended_time, member.lang),
          points: row.points,
          completed: storedResult(db, member.id, row.id) !== undefined,
        }));
    });

    app.get<IdParams>('/trainings/:id', async (request, reply) => {
      const { lang } = memberOf(request);
      const row = training(request.params.id);
      if (!row) return refuse(reply, 404, 'trainingUnknown', lang);
      const slides = sql<[number], { id: number; photo: string | null; video: string | null; text: string; description: string }>(
        db,
        'SELECT id, photo, video, text, description FROM training_slides WHERE training_id = ? ORDER BY sort, id',
      ).all(row.id);
      // Each question's answers are fetched by a query of their own further down: a training with
      // 10 questions takes 13 queries here, counting the training, its slides and its questions.
      const questions = sql<[number], { id: number; kind: string; text: string }>(
        db,
        'SELECT id, kind, text FROM training_questions WHERE training_id = ? ORDER BY sort, id',
      ).all(row.id);
      return {
        id: row.id,
        name: pick(row.name, lang),
        points: row.points,
        slides: slides.map((slide) => ({
          id: slide.id,
          photo: media.url(request, slide.photo),
          video: media.url(request, slide.video),
          text: pick(slide.text, lang),
          description: pick(slide.description, lang),
        })),
        questions: questions.map((question) => ({
          id: question.id,
          type: question.kind,
          text: pick(question.text, lang),
          answers: sql<[number], { id: number; text: string; exact: number }>(
            db,
            'SELECT id, text, exact FROM training_answers WHERE question_id = ? ORDER BY sort, id',
          )
            .all(question.id)
            .map((answer) => ({ id: answer.id, text: pick(answer.text, lang), exact: answer.exact })),
        })),
      };
    });

    app.get<IdParams>('/trainings/:id/statequiz', async (request, reply) => {
      const member = memberOf(request);
      const row = training(request.params.id);
      if (!row) return refuse(reply, 404, 'trainingUnknown', member.lang);
      // Reached only for an active training, so quizState gets the id of an existing row and not
      // the raw parameter.
      return { result: quizState(db, member.id, row.id) };
    });

    // The form names only the answer, not its training; recordAnswer works from the answer id and
    // the member.
    app.post('/myanswer', async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request);
      const answerId = form.id('answers_id');
      if (answerId === undefined) return refuse(reply, 404, 'answerUnknown', member.lang);
      const value = form.text('my_answer');
      // Only the exact strings "0" and "1" pass; "true", "01" or a missing field gets 422. After
      // this line the conversion to a number has just two cases.
      if (value !== '0' && value !== '1') return refuse(reply, 422, 'answerValueInvalid', member.lang);
      const outcome = recordAnswer(db, member.id, answerId, value === '1' ? 1 : 0, context.clock());
      // A refused answer brings its own status and message key, so new reasons for refusal need no
      // change here.
      if (!outcome.ok) return refuse(reply, outcome.status, outcome.key, member.lang);
      return { result: true, completed: outcome.completed };
    });

    app.get<IdParams>('/resulttraining/:id', async (request, reply) => {
      const member = memberOf(request);
      const row = training(request.params.id);
      if (!row) return refuse(reply, 404, 'trainingUnknown', member.lang);
      const result = storedResult(db, member.id, row.id);
      // A stored result ends the matter: with 8 correct of 10 the score reads "8/10", and the
      // points are those stored, not the training's present value.
      if (result) return { result: true, completed: true, score: `${result.correct}/${result.total}`, points: result.points };
      const soFar = scoreSoFar(db, member.id, row.id);
      // The refusal still carries the progress so far, such as "3/10", with points at 0 because no
      // result is stored yet.
      return refuse(reply, 409, 'trainingNotCompleted', member.lang, {
        completed: false,
        score: `${soFar.correct}/${soFar.total}`,
        points: 0,
      });
    });
  };
}
