import type { FastifyRequest } from 'fastify';

const BEARER = /^Bearer\s+([A-Za-z0-9._~+/-]{20,200}=*)$/i;

/** The token of a request's "Authorization: Bearer" header, when it has one of a token's form. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' ? BEARER.exec(header.trim())?.[1] : undefined;
}
