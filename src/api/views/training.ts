/** Trainings, their slides and questions, the quiz state and the result. */
import { asId, asText } from '../read';
import type { Id } from '../types';

import { listOf, membersOf, textOrNone } from './members';

export interface SlideView {
  /** picture address; shown only when there is no video */
  photo: string;
  video: string;
  /** the slide's title */
  text: string;
  description: string;
}

export function slideView(value: unknown): SlideView {
  const slide = membersOf(value);
  return {
    photo: asText(slide.photo),
    video: asText(slide.video),
    text: asText(slide.text),
    description: asText(slide.description),
  };
}

/** An answer of a question, or a statement of the drag-and-drop question. */
export interface AnswerOptionView {
  id: Id | undefined;
  text: string;
  /** as the server sent it (a number or a text), to be sent back unchanged */
  exact: number | string | undefined;
  /** `exact` exactly the number 1: a correct answer, a true statement */
  isCorrect: boolean;
}

export function answerOptionView(value: unknown): AnswerOptionView {
  const option = membersOf(value);
  const exact = typeof option.exact === 'string' ? option.exact : asId(option.exact);
  return { id: asId(option.id), text: asText(option.text), exact, isCorrect: exact === 1 };
}

export interface QuestionView {
  id: Id | undefined;
  text: string;
  /** the answers that are objects, in the server's order */
  answers: AnswerOptionView[];
}

export function questionView(value: unknown): QuestionView {
  const question = membersOf(value);
  return { id: asId(question.id), text: asText(question.text), answers: listOf(question.answers, answerOptionView) };
}

/**
 * A training: an element of the training list (`id`, `icon_list`, `icon`, `name`, `text`,
 * `level`, `recommended_time`) or its content (`id`, `name`, `slides`, `questions`). All texts
 * are shown as sent; members the answer lacks are empty.
 */
export interface TrainingView {
  id: Id | undefined;
  iconList: string;
  icon: string;
  name: string;
  /** the description */
  text: string;
  level: string;
  recommendedTime: string;
  slides: SlideView[];
  questions: QuestionView[];
}

export function trainingView(answer: unknown): TrainingView {
  const training = membersOf(answer);
  return {
    id: asId(training.id),
    iconList: asText(training.icon_list),
    icon: asText(training.icon),
    name: asText(training.name),
    text: asText(training.text),
    level: asText(training.level),
    recommendedTime: asText(training.recommended_time),
    slides: listOf(training.slides, slideView),
    questions: listOf(training.questions, questionView),
  };
}

const COMPLETED = 'training completed';
const INTERRUPTED = 'exist data';
const DRAG_AND_DROP = 'drag_and_drop';

/**
 * Where a training's test stands, read under the answer's `result`. A missing or malformed
 * `result` reads as a fresh start; whether an answer came at all is for the caller to check first.
 */
export interface QuizStateView {
  status: string;
  /** "training completed": the test is not offered again */
  isCompleted: boolean;
  /** "exist data": the test resumes at `questionId` */
  isInterrupted: boolean;
  questionId: Id | undefined;
  /** the member stopped inside the drag-and-drop question */
  isInDragAndDrop: boolean;
  /** the statement at which drag-and-drop resumes */
  answerId: Id | undefined;
}

export function quizStateView(answer: unknown): QuizStateView {
  const state = membersOf(membersOf(answer).result);
  const status = asText(state.status);
  return {
    status,
    isCompleted: status === COMPLETED,
    isInterrupted: status === INTERRUPTED,
    questionId: asId(state.questions_id),
    isInDragAndDrop: state.type === DRAG_AND_DROP,
    answerId: asId(state.answers_id),
  };
}

/** A training's result, both members shown exactly as received; undefined when not sent. */
export interface ResultView {
  score: string | undefined;
  points: string | undefined;
}

export function resultView(answer: unknown): ResultView {
  const result = membersOf(answer);
  return { score: textOrNone(result.score), points: textOrNone(result.points) };
}
