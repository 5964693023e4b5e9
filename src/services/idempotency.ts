import { JSON_HEADER } from '../core/config';

/** The header that lets the server answer a repeated paying request with its first reply. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A fresh key for one paying attempt of a game (`area` names it in the server's logs). */
export function newIdempotencyKey(area: string): string {
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${area}-${Date.now().toString(36)}-${part()}${part()}`;
}

/** The request headers of a paying call: JSON, with the attempt's key. */
export function idempotentJson(key: string): { headers: Record<string, string> } {
  return { headers: { ...JSON_HEADER.headers, [IDEMPOTENCY_HEADER]: key } };
}
