/*
 * Writes small byte samples to real files and checks the verdict looksLike gives on each for the
 * kind it is asked about. The files carry no extension, so the opening bytes alone decide. They
 * share one temporary folder, made when the module loads and removed after the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { kindOfColumn, looksLike, type FileKind } from './file_kinds.ts';

const root = mkdtempSync(join(tmpdir(), 'lumo-kinds-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Encodes as UTF-8, where a character above 0x7f takes two or more bytes, so the PNG, JPEG and MP3
 * frame samples are given as raw bytes instead.
 */
const text = (s: string) => new TextEncoder().encode(s);
const bytes = (...b: number[]) => Uint8Array.of(...b);

describe('file signatures', () => {
  // Near misses sit beside the matches: 0xfb & 0xe0 is 0xe0, a frame sync, while 0x1b & 0xe0 is 0.
  it.each<[string, FileKind, Uint8Array, boolean]>([
    ['a PDF', 'PDF', text('%PDF-1.5\n%âãÏÓ'), true],
    ['a PDF without its dash', 'PDF', text('%PDF1.5'), false],
    ['an MP3 with an ID3 tag', 'recording', text('ID3\x04\x00'), true],
    ['an MP3 starting on a frame', 'recording', bytes(0xff, 0xfb, 0x90, 0x64), true],
    ['a byte that only looks like sync', 'recording', bytes(0xff, 0x1b), false],
    ['an Ogg file', 'recording', text('OggS\x00'), false],
    ['a PNG', 'picture', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), true],
    ['a JPEG', 'picture', bytes(0xff, 0xd8, 0xff, 0xe0), true],
    ['a WebP', 'picture', text('RIFF\x10\x00\x00\x00WEBPVP8 '), true],
    ['a WAV, also RIFF', 'picture', text('RIFF\x10\x00\x00\x00WAVEfmt '), false],
    ['a GIF', 'picture', text('GIF89a'), true],
    ['an SVG after a prolog', 'picture', text('\uFEFF<?xml version="1.0"?>\n<!-- by hand -->\n<svg xmlns="http://www.w3.org/2000/svg"/>'), true],
    ['an HTML error page', 'picture', text('<!doctype html><html><body>404</body></html>'), false],
    ['an empty file', 'picture', new Uint8Array(), false],
  ])('%s', (name, kind, head, expected) => {
    // Turns the case name into a file name: "a WAV, also RIFF" becomes "a_WAV_also_RIFF".
    const file = join(root, name.replace(/\W+/g, '_'));
    writeFileSync(file, head);
    expect(looksLike(kind, file)).toBe(expected);
  });

  it('takes the kind from the column', () => {
    expect(['audio_path', 'pdf_path', 'image_path', 'path'].map(kindOfColumn)).toEqual(['recording', 'PDF', 'picture', 'picture']);
  });
});
