import { afterEach, beforeEach, expect, vi } from 'vitest';

// A test that expects a console error says so by mocking `console.error` itself.
let errors: unknown[][];

beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
});

afterEach(() => expect(errors, 'unexpected console errors').toEqual([]));
