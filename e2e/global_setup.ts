/*
 * Writes the test fixtures to disk through a single call.
 */
import { writeFixtures } from './fixtures/write_fixtures.ts';

export default function globalSetup(): void {
  writeFixtures();
}
