/**
 * The catalogue, product and activity answers of a fake club server for the sales screens' tests:
 * each gateway path answers what the test set for it, a path the test left out answers `{}`.
 */
import { HttpResponse } from 'msw';

import type { installFakeServer, SeenRequest } from '@/api/testing/fakeServer';

type FakeServer = ReturnType<typeof installFakeServer>;
type Answer = unknown | (() => Response | Promise<Response>);

const GATEWAY = '/api/gateway';

/** A category tree as the server gives it level by level: `root` for "/models", ids for the rest. */
export type Tree = Record<string, { models?: unknown[]; products?: unknown[] }>;

export function answerPaths(server: FakeServer, answers: Record<string, Answer>) {
  server.answerWith((request: SeenRequest) => {
    const path = request.path.startsWith(GATEWAY) ? request.path.slice(GATEWAY.length) : request.path;
    const answer = answers[path];
    if (typeof answer === 'function') return (answer as () => Response | Promise<Response>)();
    return HttpResponse.json((answer ?? {}) as Record<string, unknown>);
  });
}

/** The answers of "/models" and "/models/<id>" for a tree, merged with the other paths given. */
export function treeAnswers(tree: Tree, others: Record<string, Answer> = {}): Record<string, Answer> {
  const answers: Record<string, Answer> = { ...others };
  for (const [id, level] of Object.entries(tree)) {
    const body = { models: level.models ?? [], products: level.products ?? [] };
    answers[id === 'root' ? '/models' : `/models/${id}`] = body;
  }
  return answers;
}

export const requestedPaths = (server: FakeServer) => server.requests.map((request) => request.path.slice(GATEWAY.length));
