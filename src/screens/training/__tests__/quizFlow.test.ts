/*
 * Checks the plain functions that steer a training's test, without rendering a screen. Raw server
 * results go through `quizStateView` into `quizStartOf`, which cuts the question list to what is
 * still to be asked. `quizOpeningOf` then decides between asking and going straight to the
 * drag-and-drop step. The later groups pin number limits: which question switches the button mode,
 * where a release counts as a drop, and where a description is cut. The question and statement
 * lists are shared by the cases and never changed.
 */
import { quizStateView } from '@/api';

import { answerOfZone, zoneAt, type ZoneRect } from '../dropZone';
import { isContinueMode, quizOpeningOf, quizStartOf, shortDescription, statementsOf } from '../quizFlow';

const statements = [
  { id: 31, text: 'A', exact: 1 },
  { id: 32, text: 'B', exact: 0 },
  { id: 33, text: 'C', exact: 1 },
];
/**
 * Just the last question carries statements, so `questions.slice(3)` is a list of the sorting
 * alone and `questions.slice(2)` still has a question before it.
 */
const questions = [
  { id: 11, text: 'first', answers: [] },
  { id: 12, text: 'second', answers: [] },
  { id: 13, text: 'third', answers: [] },
  { id: 14, text: 'sort them', answers: statements },
];
/**
 * Goes through the real view, so the cases also cover its reading of raw values, such as an id
 * that comes as text.
 */
const state = (result: unknown) => quizStateView({ result });

describe('where the test starts', () => {
  it.each([
    ['a fresh start', { status: 'not started' }, [11, 12, 13, 14]],
    ['an unknown status', { status: 'whatever' }, [11, 12, 13, 14]],
    ['a resume at the third question', { status: 'exist data', questions_id: 13 }, [13, 14]],
    ['a resume whose id comes as text', { status: 'exist data', questions_id: '12' }, [12, 13, 14]],
    ['a resume at an id no question has', { status: 'exist data', questions_id: 99 }, []],
  ])('asks, for %s, the questions %j', (_, result, ids) => {
    const start = quizStartOf(questions, state(result));
    // When no quiz opens, the left side is `false` and fails against the ids, an empty list
    // included.
    expect(start.opensQuiz && start.questions.map((question) => question.id)).toEqual(ids);
  });

  it('resumes inside the drag-and-drop question at the statement named', () => {
    expect(quizStartOf(questions, state({ status: 'exist data', questions_id: 14, type: 'drag_and_drop', answers_id: 32 }))).toEqual({
      opensQuiz: true,
      questions: [questions[3]],
      resumesInDragAndDrop: true,
      answerId: 32,
    });
  });

  it('opens nothing for a finished training', () => {
    expect(quizStartOf(questions, state({ status: 'training completed' }))).toEqual({ opensQuiz: false });
  });

  it('reads a content without a list of questions as none', () => {
    expect(quizStartOf('<html>', state({}))).toEqual({ opensQuiz: true, questions: [], resumesInDragAndDrop: false, answerId: undefined });
  });
});

describe('the quiz as it opens', () => {
  it.each([
    ['resumes in the sorting at its second statement', questions.slice(3), 'DaD', 32, [32, 33]],
    ['resumes in the sorting at a statement it does not hold', questions.slice(3), 'DaD', 'error', []],
    ['resumes in the sorting with no question at all', [], 'DaD', 31, []],
    ['holds the drag-and-drop question alone', questions.slice(3), 'error', 'error', [31, 32, 33]],
  ])('goes straight on to the drag-and-drop step when it %s', (_, list, questionType, answerId, ids) => {
    // With 'DaD', the statements run from the one named: 32 leaves 32 and 33, and an id not held
    // leaves none. With 'error' in both places, a sorting that stands alone keeps its three.
    const opening = quizOpeningOf(list, questionType, answerId);
    expect(opening.kind).toBe('dragAndDrop');
    expect(opening.kind === 'dragAndDrop' && opening.statements.map((statement) => statement.id)).toEqual(ids);
  });

  it.each([[questions], [questions.slice(2)], [[]]])('asks the questions of a list of %#', (list) => {
    expect(quizOpeningOf(list, 'error', 'error')).toEqual({ kind: 'ask' });
  });

  it('skips statements that are not objects', () => {
    expect(statementsOf({ answers: [null, 5, statements[0]] })).toEqual([statements[0]]);
  });
});

describe('the button mode', () => {
  // Continue mode belongs to the question before the last, where `current` is `total - 2`: index 3
  // of 5 is the fourth question, and the sorting follows it.
  it.each([
    [0, 2, true],
    [0, 5, false],
    [2, 5, false],
    [3, 5, true],
    [0, 3, false],
    [1, 3, true],
    [0, 1, false],
    [0, 0, false],
  ])('at question %i of %i is continue: %s', (current, total, expected) => {
    expect(isContinueMode(current, total)).toBe(expected);
  });
});

describe('the drop test', () => {
  const left: ZoneRect = { pageX: 20, pageY: 500, width: 160, height: 100 };
  const right: ZoneRect = { pageX: 200, pageY: 500, width: 160, height: 100 };

  // The accepted band is the zone moved up by 20: from 500 - 20 = 480 to 600 - 20 = 580, both ends
  // included. Sideways the zone's own borders count, 20 to 180 for the left one.
  it.each([
    ['inside the left zone', 100, 540, 'left'],
    ['inside the right zone', 300, 540, 'right'],
    ['20 above the top edge', 100, 480, 'left'],
    ['21 above the top edge', 100, 479, undefined],
    ['within the lowest 20', 100, 581, undefined],
    ['exactly 20 above the bottom edge', 100, 580, 'left'],
    ['on the left border', 20, 540, 'left'],
    ['on the right border of the left zone', 180, 540, 'left'],
    ['between the zones', 190, 540, undefined],
    ['on the right border of the right zone', 360, 540, 'right'],
    ['a tap that never moved (0, 0)', 0, 0, undefined],
  ])('counts a release %s (at %i, %i) as %s', (_, x, y, zone) => {
    expect(zoneAt(x, y, left, right)).toBe(zone);
  });

  it('judges a zone row away from the left edge where it is drawn', () => {
    const offsetLeft: ZoneRect = { pageX: 420, pageY: 500, width: 160, height: 100 };
    expect(zoneAt(500, 540, offsetLeft, undefined)).toBe('left');
    expect(zoneAt(100, 540, offsetLeft, undefined)).toBeUndefined();
  });

  it('drops nothing before the zones are measured', () => {
    expect(zoneAt(100, 540, undefined, undefined)).toBeUndefined();
  });

  it.each([
    ['left', 1],
    ['right', 0],
  ] as const)('takes a drop on the %s zone as the answer %i', (zone, answer) => {
    expect(answerOfZone(zone)).toBe(answer);
  });
});

describe('the list description', () => {
  // The cut starts at exactly 100 characters: 99 stay as they are, while 100 and 140 both become
  // 100 plus three dots, 103.
  it.each([
    [99, 99],
    [100, 103],
    [140, 103],
  ])('of %i characters is shown in %i', (length, shown) => {
    const text = 'x'.repeat(length);
    const result = shortDescription(text);
    expect(result).toHaveLength(shown);
    expect(result.endsWith('...')).toBe(length >= 100);
  });
});
