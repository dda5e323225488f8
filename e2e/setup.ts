import { afterEach } from 'vitest';
import { assertQuietConsole } from './harness';

// Every browser test fails when one of its pages wrote an error or a warning that the harness's
// allow-list does not name: a warning today is a fault tomorrow.
afterEach(() => {
  assertQuietConsole();
});
