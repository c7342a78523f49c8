import { describe, expect, it } from 'vitest';
import { fuzzInput, outcomeOf, type Outcome } from './fixtures/mutations.ts';

describe('readFirstTable on mutated sheets', () => {
  it('reads a table or fails with its own error kinds, whatever the input', async () => {
    const seen = new Map<Outcome, number>();
    for (let i = 0; i < 3000; i++) {
      const { label, bytes } = fuzzInput(1, i);
      const outcome = await outcomeOf(bytes).catch((error: Error) => {
        throw new Error(`input ${i} (${label}): ${error.stack}`);
      });
      seen.set(outcome, (seen.get(outcome) ?? 0) + 1);
    }
    // The mutations are gentle enough that many inputs still read, and rough enough that many fail.
    expect(seen.get('table')).toBeGreaterThan(300);
    expect(seen.get('FormatError')).toBeGreaterThan(300);
  });
});
