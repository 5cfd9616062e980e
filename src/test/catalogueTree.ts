/**
 * A category tree for the fake server of the test kit: `getModels` answers the level of the id it
 * was asked for (`root` without one). A level may be an answer of its own (a failure, a held
 * answer); an id the tree lacks answers `{}`.
 */
import type { Answer, SeenRequest } from './server';

export type Level = { models?: unknown[]; products?: unknown[] };
export type Tree = Record<string, Level | Answer>;

export function treeAnswer(tree: Tree): Answer {
  return (request: SeenRequest) => {
    const level = tree[request.ids[0] ?? 'root'];
    if (typeof level === 'function') return (level as (seen: SeenRequest) => Answer)(request);
    if (level === undefined || level === null || typeof level !== 'object') return level ?? {};
    const { models = [], products = [] } = level as Level;
    return { models, products };
  };
}
