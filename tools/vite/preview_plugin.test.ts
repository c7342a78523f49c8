import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ContentSettings } from './content_settings.ts';
import { contentPath } from './preview_plugin.ts';

const settings: ContentSettings = { contentDir: '/c', levels: ['a1', 'b1'] };

describe('which written files the preview follows', () => {
  it.each([
    ['assets/lumo_a1/exam1/s1p1.ods', 'assets/lumo_a1/exam1/s1p1.ods'],
    ['assets/lumo_b1/exam1/audio/t1.mp3', 'assets/lumo_b1/exam1/audio/t1.mp3'],
    ['assets/lumo_a1/home_header.jpg', 'assets/lumo_a1/home_header.jpg'],
    // A level the server does not carry, and files outside the assets.
    ['assets/lumo_b2/exams.ods', null],
    ['CREDITS.md', null],
    // An office suite's lock file, temporary save and backup.
    ['assets/lumo_a1/exam1/.~lock.s1p1.ods#', null],
    ['assets/lumo_a1/exam1/lu12345abc.tmp', null],
    ['assets/lumo_a1/exam1/~$s1p1.ods', null],
    ['assets/lumo_a1/exam1/s1p1.ods~', null],
  ])('%s', (path, expected) => expect(contentPath(settings, join('/c', path))).toBe(expected));
});
