import type { FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import { type AppContext, memberOf, refuse } from '../context';
import { UPLOAD_BODY_BYTES } from './form';

/** Seconds a turned-away upload is asked to wait: about the time one upload takes. */
const UPLOAD_RETRY_SECONDS = 5;

/** Uploads of one member that may wait for the member's upload in progress; beyond, 503. */
const MEMBER_WAITING = 2;

/** A place at the gate: `granted` says whether the upload may be read; `release` gives it up. */
export interface UploadTicket {
  granted: Promise<boolean>;
  release(): void;
}

/**
 * Caps the picture uploads read at the same time, each up to 12 MB in memory as text and again
 * as bytes: a few at once, the rest turned away at once rather than queued with their bodies.
 * One member's uploads are read one after the other: a further one waits, its body unread, for
 * the one in progress and then takes over its slot.
 */
export class UploadGate {
  private running = 0;
  /** For each member with an upload in progress, the starts of the member's uploads waiting. */
  private readonly turns = new Map<number, (() => void)[]>();

  constructor(private readonly atOnce: number) {}

  take(memberId: number): UploadTicket {
    let state: 'waiting' | 'reading' | 'done' = 'waiting';
    let answer: (granted: boolean) => void = () => undefined;
    const granted = new Promise<boolean>((resolve) => (answer = resolve));
    const start = (): void => {
      state = 'reading';
      answer(true);
    };
    const refuse = (): void => {
      state = 'done';
      answer(false);
    };

    const waiting = this.turns.get(memberId);
    if (waiting !== undefined) {
      if (waiting.length < MEMBER_WAITING) waiting.push(start);
      else refuse();
    } else if (this.running < this.atOnce) {
      this.running += 1;
      this.turns.set(memberId, []);
      start();
    } else {
      refuse();
    }

    const release = (): void => {
      if (state === 'done') return;
      if (state === 'waiting') {
        const queue = this.turns.get(memberId) ?? [];
        const at = queue.indexOf(start);
        if (at >= 0) queue.splice(at, 1);
        refuse();
        return;
      }
      state = 'done';
      const next = this.turns.get(memberId)?.shift();
      if (next) next();
      else {
        this.turns.delete(memberId);
        this.running -= 1;
      }
    };
    return { granted, release };
  }
}

/**
 * The route options of a picture upload: the large body limit, and a place at the gate taken
 * before a byte of the body is read (after the token check) and given back when the answer has
 * gone or the connection has closed, whichever comes first.
 */
export function uploadRoute(context: AppContext): RouteShorthandOptions {
  return {
    bodyLimit: UPLOAD_BODY_BYTES,
    onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
      const member = memberOf(request);
      const ticket = context.uploads.take(member.id);
      reply.raw.once('close', ticket.release);
      // A connection that closed before the hook ran sends no further event.
      if (request.raw.socket?.destroyed) ticket.release();
      if (!(await ticket.granted)) {
        // The body is not read: the connection closes after the answer.
        reply.header('retry-after', String(UPLOAD_RETRY_SECONDS)).header('connection', 'close');
        return refuse(reply, 503, 'serverBusy', member.lang);
      }
      return undefined;
    },
  };
}
