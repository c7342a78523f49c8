import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import '../../src/model/register_all.ts';
import { EXAM_INDEXES, indexReference } from '../../src/model/levels.ts';
import { NodeAssetBundle } from '../../src/platform/node/node_asset_bundle.ts';
import { installServices } from '../../src/platform/services.ts';
import { examWarnings } from './warnings.ts';

export function defaultContentFolder(): string {
  return resolve(process.env.LUMO_CONTENT || 'content');
}

/**
 * `check [FOLDER] [--trace] [--strict]`: loads each level's index as the home screen
 * does, then every exam as its card does, and says where the first failure is.
 */
export async function runCheck(args: string[], out: (s: string) => void): Promise<number> {
  const trace = args.includes('--trace');
  // With --strict a warning fails the check too, as CI wants of the sample content.
  const strict = args.includes('--strict');
  let warned = false;
  const folder = resolve(args.find((a) => !a.startsWith('--')) ?? defaultContentFolder());
  let failed = false;
  for (const index of EXAM_INDEXES) {
    if (!existsSync(join(folder, index.path))) {
      out(`${index.level}: absent (${index.path})`);
      continue;
    }
    const bundle = new NodeAssetBundle(folder);
    installServices({ assets: bundle });
    let exams;
    try {
      exams = await indexReference(index).loadList();
    } catch (error) {
      out(`${index.level}: error: ${(error as Error).message}`);
      failed = true;
      continue;
    }
    out(`${index.level}: ok, ${exams.length} exam${exams.length === 1 ? '' : 's'} (${index.path})`);
    for (const exam of exams) {
      const name = `  Examen ${exam.number ?? '?'}${exam.theme ? ` (${exam.theme})` : ''}`;
      const before = bundle.reads.length;
      try {
        await exam.load();
      } catch (error) {
        out(`${name}: error: ${(error as Error).message}`);
        failed = true;
        continue;
      } finally {
        if (trace) for (const path of bundle.reads.slice(before)) out(`    read ${path}`);
      }
      out(`${name}: ok, ${bundle.reads.length - before} sheets read`);
      for (const warning of examWarnings(exam, folder)) {
        out(`    warning: ${warning}`);
        warned = true;
      }
    }
  }
  return failed || (strict && warned) ? 1 : 0;
}
