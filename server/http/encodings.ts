/*
 * Tells whether a request's Accept-Encoding names Brotli or gzip without ruling it out through a
 * zero q value.
 */
import type { FastifyRequest } from 'fastify';

const patterns = {
  br: /\bbr\b(?!\s*;\s*q=0(\.0*)?\s*(,|$))/,
  gzip: /\bgzip\b(?!\s*;\s*q=0(\.0*)?\s*(,|$))/,
};

export type Encoding = keyof typeof patterns;

export const accepts = ({ headers }: FastifyRequest, encoding: Encoding) =>
  patterns[encoding].test(headers['accept-encoding'] ?? '');
