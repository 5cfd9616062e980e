/**
 * Where a training's test starts and how it moves on: pure rules over the lists the server sent,
 * kept as received (route parameters hand them on whole).
 */
import {
  asArray,
  asId,
  isRecord,
  sameId,
  type AnswerOption,
  type Id,
  type Question,
  type QuizStateView,
} from '@/api';

/** The objects of a list the server sent, as received; anything that is not a list gives none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return asArray(value).filter(isRecord) as T[];
}

/** What the last slide's button does, given the quiz state the server reported. */
export type QuizStart =
  /** The member has finished the training: the test is not offered again. */
  | { opensQuiz: false }
  | { opensQuiz: true; questions: Question[]; resumesInDragAndDrop: boolean; answerId: Id | undefined };

/**
 * The questions to ask: from the one the server names on when the test was interrupted (none when
 * no question has that id), all of them for a fresh start. A finished training opens nothing.
 */
export function quizStartOf(questions: unknown, state: QuizStateView): QuizStart {
  if (state.isCompleted) return { opensQuiz: false };
  const all = recordsOf<Question>(questions);
  let chosen = all;
  if (state.isInterrupted) {
    const at = all.findIndex((question) => sameId(asId(question.id), state.questionId));
    chosen = at === -1 ? [] : all.slice(at);
  }
  return { opensQuiz: true, questions: chosen, resumesInDragAndDrop: state.isInDragAndDrop, answerId: state.answerId };
}

/** The statements of the drag-and-drop question, from the one with id `fromId` on when given. */
export function statementsOf(question: unknown, fromId?: unknown): AnswerOption[] {
  const statements = recordsOf<AnswerOption>(isRecord(question) ? question.answers : undefined);
  if (fromId === undefined) return statements;
  const resumeId = asId(fromId);
  const at = statements.findIndex((statement) => sameId(asId(statement.id), resumeId));
  return at === -1 ? [] : statements.slice(at);
}

/**
 * The button leads to the drag-and-drop step ("continue") on the second-to-last question, which is
 * the first one when the list holds two; it asks the next question ("next") before that.
 */
export function isContinueMode(current: number, total: number): boolean {
  return total >= 2 && current >= total - 2;
}

/** What the quiz does as it opens. */
export type QuizOpening =
  | { kind: 'ask' }
  /** Straight on to the drag-and-drop step with these statements (none: the result). */
  | { kind: 'dragAndDrop'; question: Question | undefined; statements: AnswerOption[] };

/**
 * Resuming inside the drag-and-drop question goes straight on to it, from the statement named.
 * A list of one question holds only the drag-and-drop question, so it goes there too.
 */
export function quizOpeningOf(questions: Question[], questionType: unknown, answerId: unknown): QuizOpening {
  const first = questions[0];
  if (questionType === 'DaD') return { kind: 'dragAndDrop', question: first, statements: statementsOf(first, answerId) };
  if (questions.length === 1) return { kind: 'dragAndDrop', question: first, statements: statementsOf(first) };
  return { kind: 'ask' };
}

/** The list's description: the first 100 characters and "..." once it reaches 100. */
export function shortDescription(text: string): string {
  return text.length >= 100 ? `${text.slice(0, 100)}...` : text;
}
