// Whatever the server answers, the training screens draw what their failure rules say and never
// crash: property runs over any JSON value in place of each answer.
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { quizStateView, resultView } from '@/api';
import { aQuizState, aTrainingContent, renderStack, requestsTo, server } from '@/test';

import { quizOpeningOf, quizStartOf, statementsOf } from '../quizFlow';

/**
 * Sets the app language in the preloaded state, since the expectations below look for the Serbian
 * texts.
 */
const SRB = { appLanguage: 'SRB' } as const;
/**
 * Each of these runs mounts a whole screen and waits for it, hence far fewer than fast-check's
 * default of 100. The resume rules are plain functions and keep the default.
 */
const RUNS = { numRuns: 12 };

describe('any answer', () => {
  it('never breaks the resume rules', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.jsonValue(), (questions, state, answerId) => {
        // The questions go in raw, while the state first passes through its view, as on the slides
        // screen.
        const start = quizStartOf(questions, quizStateView(state));
        if (start.opensQuiz) {
          expect(Array.isArray(start.questions)).toBe(true);
          // No expectation on the result: a throw alone fails the property.
          quizOpeningOf(start.questions, 'DaD', answerId);
        }
        expect(Array.isArray(statementsOf(questions, answerId))).toBe(true);
      }),
    );
  });

  it('leaves the catalogue drawn, its heading and bar in place', async () => {
    // The await matters: an async property returns a promise, and without it the test would end
    // before its runs did.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (answer) => {
        server.answer({ getTrainingFeed: answer as object });
        renderStack([{ name: 'TrainingHome' }], { formData: SRB });
        await waitFor(() => expect(requestsTo('getTrainingFeed').length).toBeGreaterThan(0));
        expect(screen.getByText('Izaberite program')).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'POČETNA' })).toBeOnTheScreen();
        // Automatic cleanup comes only after a whole test, so each run unmounts its own tree
        // before the next one renders.
        cleanup();
      }),
      RUNS,
    );
  });

  it('leaves the slides with their button', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (answer) => {
        // Only the content varies; the quiz state stays a regular one, and the button is not
        // pressed.
        server.answer({ getTrainingLearning: answer as object, getQuizState: aQuizState() });
        renderStack([{ name: 'TrainingLearning', params: { id: 4 } }], { formData: SRB });
        await waitFor(() => expect(requestsTo('getTrainingLearning').length).toBeGreaterThan(0));
        expect(await screen.findByRole('button', { name: 'Nastavi' })).toBeOnTheScreen();
        cleanup();
      }),
      RUNS,
    );
  });

  it('shows a result as received, or "0/0" and "0"', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (answer) => {
        server.answer({ getTrainingResult: answer as object });
        renderStack([{ name: 'Congratulations', params: { trainingId: 4 } }], { formData: SRB });
        // The expected texts come from the same view function, with the defaults standing in only
        // where it gives undefined.
        const { score = '0/0', points = '0' } = resultView(answer);
        expect(await screen.findByText(score)).toBeOnTheScreen();
        expect(screen.getAllByText(points).length).toBeGreaterThan(0);
        cleanup();
      }),
      RUNS,
    );
  });

  it('opens the quiz, or the step it leads to, from any questions list', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (questions) => {
        // The same arbitrary value serves as the content's questions and as the param; the cast
        // lets it past the param types.
        renderStack([{ name: 'TrainingHome' }, { name: 'TrainingQuiz', params: { trainingData: aTrainingContent({ questions }), questions } as never }], {
          formData: SRB,
        });
        try {
          // The quiz or the sorting it went on to, under the training's name, or the result.
          expect((await screen.findAllByText(/^(Osnove prodaje|ČESTITAMO)$/)).length).toBeGreaterThan(0);
        } finally {
          // In a finally block because a failing run throws, and fast-check then repeats the
          // property with smaller values; each repeat needs the earlier tree gone.
          cleanup();
        }
      }),
      RUNS,
    );
  });
});
