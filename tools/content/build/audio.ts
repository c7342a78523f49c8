import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Recording } from './plan.ts';

const RATE = 22050;
/**
 * Every recording is mono CBR MP3 (which Safari plays too) at 24 kbps. The
 * encoder then keeps the band up to about 5.9 kHz: formants, the speech's
 * intelligibility, lie below 3.5 kHz and the fricatives' onset below 6 kHz,
 * while 16 kbps smears the formants into blocks. At this rate an exam's
 * listening test takes 2–4.5 MB.
 */
const KBPS = 24;
/** Loudness target: −18 LUFS leaves the true-peak limit room, so the linear pass holds. */
const LUFS = -18;

function run(cmd: string, args: string[]): string {
  const r = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.error) throw new Error(`${cmd} could not start: ${r.error.message}`);
  if (r.status !== 0) throw new Error(`${cmd} failed (${r.status}): ${r.stderr}`);
  return r.stderr;
}

let toolVersions: string | null = null;
/** A different synthesiser or encoder gives different bytes, so it is part of the cache key. */
function versions(): string {
  toolVersions ??= [
    spawnSync('espeak-ng', ['--version'], { encoding: 'utf8' }).stdout.trim(),
    spawnSync('lame', ['--version'], { encoding: 'utf8' }).stdout.split('\n')[0],
    spawnSync('ffmpeg', ['-version'], { encoding: 'utf8' }).stdout.split('\n')[0],
    spawnSync('sox', ['--version'], { encoding: 'utf8' }).stdout.trim(),
  ].join('|');
  return toolVersions;
}

export function recordingKey(rec: Recording): string {
  return createHash('sha256')
    .update(JSON.stringify({ v: 2, rate: RATE, kbps: KBPS, lufs: LUFS, tools: versions(), rec }))
    .digest('hex')
    .slice(0, 32);
}

/**
 * Renders a recording to a mono CBR MP3, or takes it from the cache: the
 * synthesis is deterministic, so a render is reused whenever the text, voices
 * and pauses are unchanged, and reruns give identical files.
 */
export function renderRecording(rec: Recording, cacheDir: string): { bytes: Buffer; cached: boolean } {
  const key = recordingKey(rec);
  const cached = join(cacheDir, `${key}.mp3`);
  if (existsSync(cached)) return { bytes: readFileSync(cached), cached: true };
  mkdirSync(cacheDir, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'lumo-audio-'));
  try {
    // Every sox call passes -D: sox dithers 16-bit output with noise seeded afresh
    // on each run, which made two renders of the same text differ.
    const parts: string[] = [];
    rec.segments.forEach((seg, i) => {
      const wav = join(tmp, `${String(i).padStart(4, '0')}.wav`);
      if ('pause' in seg) {
        run('sox', ['-D', '-n', '-r', String(RATE), '-c', '1', '-b', '16', wav, 'trim', '0', String(seg.pause)]);
      } else if ('tone' in seg) {
        // A soft note with short fades, so the jingle does not click.
        run('sox', ['-D', '-n', '-r', String(RATE), '-c', '1', '-b', '16', wav,
          'synth', String(seg.seconds), 'sine', String(seg.tone), 'fade', 'h', '0.02', String(seg.seconds), '0.08', 'vol', '0.5']);
      } else {
        const raw = join(tmp, `${i}.raw.wav`);
        const txt = join(tmp, `${i}.txt`);
        writeFileSync(txt, seg.say);
        run('espeak-ng', ['-v', seg.voice.voice, '-s', String(seg.voice.speed), '-p', String(seg.voice.pitch), '-w', raw, '-f', txt]);
        // Trim espeak's own leading and trailing silence so the pauses we add are the pauses heard.
        run('sox', ['-D', '-G', raw, '-r', String(RATE), '-c', '1', '-b', '16', wav,
          'silence', '1', '0.02', '0.1%', 'reverse', 'silence', '1', '0.02', '0.1%', 'reverse', 'pad', '0', '0.45']);
      }
      parts.push(wav);
    });
    const all = join(tmp, 'all.wav');
    const norm = join(tmp, 'norm.wav');
    // Lead-in so the first word is not clipped by a player that is still starting.
    const lead = join(tmp, 'lead.wav');
    run('sox', ['-D', '-n', '-r', String(RATE), '-c', '1', '-b', '16', lead, 'trim', '0', '0.5']);
    run('sox', ['-D', lead, ...parts, all]);
    const target = `I=${LUFS}:TP=-1.5:LRA=11`;
    const err = run('ffmpeg', ['-hide_banner', '-nostats', '-i', all, '-af', `loudnorm=${target}:print_format=json`, '-f', 'null', '-']);
    const j = JSON.parse(err.slice(err.lastIndexOf('{'), err.lastIndexOf('}') + 1)) as Record<string, string>;
    run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', all, '-af',
      `loudnorm=${target}:measured_I=${j.input_i}:measured_TP=${j.input_tp}:measured_LRA=${j.input_lra}:measured_thresh=${j.input_thresh}:offset=${j.target_offset}:linear=true`,
      '-ar', String(RATE), '-ac', '1', '-bitexact', norm]);
    const mp3 = join(tmp, 'out.mp3');
    run('lame', ['--quiet', '-m', 'm', '-b', String(KBPS), '--resample', '22.05', norm, mp3]);
    const bytes = readFileSync(mp3);
    // Write then rename, so an interrupted run never leaves half a file in the cache.
    writeFileSync(`${cached}.part`, bytes);
    renameSync(`${cached}.part`, cached);
    return { bytes, cached: false };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
