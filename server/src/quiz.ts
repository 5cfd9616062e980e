/*
 * Takes a member through a training's test and turns the recorded answers into a score and points.
 * recordAnswer is the writer: in one transaction it checks the order of questions, stores the
 * answer, asks quizState whether anything is still open and, if not, stores the counts of
 * scoreSoFar as the result and credits the points. quizState and scoreSoFar only read, so they can
 * be called at any time. A row in training_results closes the test for good: quizState looks for
 * it before the answers, and recordAnswer refuses whatever comes after it.
 */
import { type Db, sql } from './db/database';
import type { MessageKey } from './i18n';

/**
 * A training's test: single-choice questions in order, then one drag-and-drop question whose
 * statements are sorted into true and false. Every answer is recorded as it comes; where to
 * resume and the result are derived from the recorded answers.
 */

interface Question {
  id: number;
  kind: 'single_choice' | 'drag_and_drop';
  sort: number;
}

interface Response {
  question_id: number;
  /**
   * 0 for a single-choice question, the statement's id for a drag-and-drop one. With member and
   * question it forms the conflict key, so a choice has one row and each statement has its own.
   */
  slot: number;
  /**
   * 1 or 0, settled when the answer is recorded; scoring counts these and does not compare with
   * the answer key again.
   */
  correct: number;
}

export interface QuizState {
  status: 'training completed' | 'exist data' | 'not started';
  questions_id: number | null;
  type: 'single_choice' | 'drag_and_drop' | null;
  /**
   * The next statement to sort, set only while the drag-and-drop question is open.
   */
  answers_id: number | null;
}

export interface TrainingResult {
  correct: number;
  total: number;
  points: number;
}

interface Test {
  singles: Question[];
  dragAndDrop: Question | undefined;
  /** Statement ids of the drag-and-drop question, in order. */
  statements: number[];
}

function loadTest(db: Db, trainingId: number): Test {
  const questions = sql<[number], Question>(
    db,
    'SELECT id, kind, sort FROM training_questions WHERE training_id = ? ORDER BY sort, id',
  ).all(trainingId);
  // The first drag-and-drop question by sort is the one used; without one the statement list is
  // empty and adds nothing to the total.
  const dragAndDrop = questions.find((question) => question.kind === 'drag_and_drop');
  const statements = dragAndDrop
    ? sql<[number], { id: number }>(db, 'SELECT id FROM training_answers WHERE question_id = ? ORDER BY sort, id')
        .all(dragAndDrop.id)
        .map((row) => row.id)
    : [];
  return { singles: questions.filter((question) => question.kind === 'single_choice'), dragAndDrop, statements };
}

function responsesOf(db: Db, memberId: number, trainingId: number): Response[] {
  return sql<[number, number], Response>(
    db,
    'SELECT question_id, slot, correct FROM training_responses WHERE member_id = ? AND training_id = ?',
  ).all(memberId, trainingId);
}

export function storedResult(db: Db, memberId: number, trainingId: number): TrainingResult | undefined {
  return sql<[number, number], TrainingResult>(
    db,
    'SELECT correct, total, points FROM training_results WHERE member_id = ? AND training_id = ?',
  ).get(memberId, trainingId);
}

/** Where the member's test stands, in the form the app resumes from. */
export function quizState(db: Db, memberId: number, trainingId: number): QuizState {
  // A stored result wins over the answers, so a test once completed stays completed even if
  // questions are added to the training later.
  if (storedResult(db, memberId, trainingId)) {
    return { status: 'training completed', questions_id: null, type: null, answers_id: null };
  }
  const responses = responsesOf(db, memberId, trainingId);
  if (responses.length === 0) return { status: 'not started', questions_id: null, type: null, answers_id: null };
  const test = loadTest(db, trainingId);
  // Keys join question and slot: a choice in question 7 gives "7:0", statement 31 of question 9
  // gives "9:31".
  const answered = new Set(responses.map((response) => `${response.question_id}:${response.slot}`));

  const open = test.singles.find((question) => !answered.has(`${question.id}:0`));
  if (open) return { status: 'exist data', questions_id: open.id, type: 'single_choice', answers_id: null };

  // Every single-choice question is answered, so the member is at (or inside) the last question.
  const dragAndDrop = test.dragAndDrop;
  const statement = dragAndDrop && test.statements.find((id) => !answered.has(`${dragAndDrop.id}:${id}`));
  if (dragAndDrop && statement !== undefined) {
    return { status: 'exist data', questions_id: dragAndDrop.id, type: 'drag_and_drop', answers_id: statement };
  }
  // Also reached before a result is stored, when the last answer has just been written;
  // recordAnswer relies on this to know that it must score.
  return { status: 'training completed', questions_id: null, type: null, answers_id: null };
}

/** Correct answers out of all the test asks, so far. */
export function scoreSoFar(db: Db, memberId: number, trainingId: number): { correct: number; total: number } {
  const test = loadTest(db, trainingId);
  // Unanswered parts count in the total but not as correct: 4 single-choice questions and 6
  // statements make a total of 10, however few are answered.
  const correct = responsesOf(db, memberId, trainingId).filter((response) => response.correct === 1).length;
  return { correct, total: test.singles.length + test.statements.length };
}

interface AnswerRow {
  id: number;
  /**
   * For a single choice, 1 marks the right option. For a statement it is the side it belongs on,
   * compared with the value sent.
   */
  exact: number;
  question_id: number;
  kind: Question['kind'];
  training_id: number;
  training_points: number;
}

export type RecordOutcome =
  | { ok: true; completed: boolean }
  | { ok: false; status: number; key: MessageKey };

/**
 * Records one answer. A single-choice question takes the latest choice while no later question
 * has been answered; questions are answered in order; each statement is sorted once. The answer
 * that completes the test also scores it and credits its points, once.
 */
export function recordAnswer(db: Db, memberId: number, answerId: number, value: 0 | 1, now: number): RecordOutcome {
  // The answer, the result and the points are committed together, so an error thrown on the way
  // leaves none of them behind.
  return db.transaction((): RecordOutcome => {
    const answer = sql<[number], AnswerRow>(
      db,
      `SELECT a.id, a.exact, q.id AS question_id, q.kind, t.id AS training_id, t.points AS training_points
       FROM training_answers a
       JOIN training_questions q ON q.id = a.question_id
       JOIN trainings t ON t.id = q.training_id
       WHERE a.id = ? AND t.active = 1`,
    ).get(answerId);
    if (!answer) return { ok: false, status: 404, key: 'answerUnknown' };
    if (storedResult(db, memberId, answer.training_id)) return { ok: false, status: 409, key: 'trainingCompleted' };

    const test = loadTest(db, answer.training_id);
    const responses = responsesOf(db, memberId, answer.training_id);
    const answeredQuestions = new Set(responses.map((response) => response.question_id));

    if (answer.kind === 'single_choice') {
      const index = test.singles.findIndex((question) => question.id === answer.question_id);
      // Every earlier question needs an answer first: with only question 1 answered, question 2 is
      // accepted and question 3 is refused.
      if (test.singles.slice(0, index).some((question) => !answeredQuestions.has(question.id))) {
        return { ok: false, status: 409, key: 'questionOutOfOrder' };
      }
      // The drag-and-drop question counts as later than every single choice, so the first sorted
      // statement closes the last choice too.
      const later = [...test.singles.slice(index + 1), ...(test.dragAndDrop ? [test.dragAndDrop] : [])];
      if (later.some((question) => answeredQuestions.has(question.id))) return { ok: false, status: 409, key: 'questionClosed' };
      // Slot 0 makes a second choice replace the first. Correctness comes from the chosen option's
      // exact flag alone; value is stored but does not affect it.
      sql(
        db,
        `INSERT INTO training_responses (member_id, training_id, question_id, answer_id, slot, value, correct, answered_at)
         VALUES (?, ?, ?, ?, 0, ?, ?, ?)
         ON CONFLICT (member_id, question_id, slot) DO UPDATE SET answer_id = excluded.answer_id,
           value = excluded.value, correct = excluded.correct, answered_at = excluded.answered_at`,
      ).run(memberId, answer.training_id, answer.question_id, answer.id, value, answer.exact === 1 ? 1 : 0, now);
    } else {
      if (test.singles.some((question) => !answeredQuestions.has(question.id))) {
        return { ok: false, status: 409, key: 'questionOutOfOrder' };
      }
      // The slot is the statement's own id, so sorting it again hits the conflict, changes no row
      // and is refused below.
      const inserted = sql(
        db,
        `INSERT INTO training_responses (member_id, training_id, question_id, answer_id, slot, value, correct, answered_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (member_id, question_id, slot) DO NOTHING`,
      ).run(memberId, answer.training_id, answer.question_id, answer.id, answer.id, value, value === answer.exact ? 1 : 0, now);
      if (inserted.changes === 0) return { ok: false, status: 409, key: 'questionClosed' };
    }

    // Read inside the transaction, so it already sees the answer written above.
    const state = quizState(db, memberId, answer.training_id);
    if (state.status !== 'training completed') return { ok: true, completed: false };
    const { correct, total } = scoreSoFar(db, memberId, answer.training_id);
    // Rounded down: 50 points with 7 of 9 correct is 350 / 9 = 38.8, credited as 38. The zero
    // check avoids a division that would give NaN.
    const points = total === 0 ? 0 : Math.floor((answer.training_points * correct) / total);
    const stored = sql(
      db,
      `INSERT INTO training_results (member_id, training_id, correct, total, points, completed_at)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    ).run(memberId, answer.training_id, correct, total, points, now);
    // Points are added only when this call inserted the result row, which ties the credit to a
    // single insert per member and training.
    if (stored.changes === 1) sql(db, 'UPDATE members SET points = points + ? WHERE id = ?').run(points, memberId);
    return { ok: true, completed: true };
  })();
}
