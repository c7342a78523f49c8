import '../../src/model/register_all.ts';
import { EXAM_INDEXES, indexReference } from '../../src/model/levels.ts';
import { NodeAssetBundle } from '../../src/platform/node/node_asset_bundle.ts';
import { installServices } from '../../src/platform/services.ts';

/** The sheets, in read order, that opening the first exam of a level reads: the reference read's input. */
export async function firstExamSheets(contentDir: string, level: string): Promise<string[]> {
  const index = EXAM_INDEXES.find((i) => i.level === level);
  if (index === undefined) throw new Error(`no level ${level}`);
  const bundle = new NodeAssetBundle(contentDir);
  installServices({ assets: bundle });
  const [exam] = await indexReference(index).loadList();
  const before = bundle.reads.length;
  await exam.load();
  return bundle.reads.slice(before);
}
