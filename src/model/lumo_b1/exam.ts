/*
 * Ties the reference keys of a B1 exam row to the record types of the sheets they name, and walks
 * those references down to the last sheet. Where a row leads on to further sheets, load takes the
 * sheet's first row through loadFirst and continues from that row's own references; loadList ends
 * a branch. The loaded lists stay inside the references, so load returns nothing, and its callers
 * read the exam object itself once the promise has settled.
 */
import { loadFirst, ref } from '../../loader/data_reference.ts';
import { recordOn } from '../../loader/record.ts';
import { Exam, examColumns } from '../common/exam.ts';
import { Section1Part1 } from './section1_part1.ts';
import { Section1Part2 } from './section1_part2.ts';
import { Section1Part3 } from './section1_part3.ts';
import { Section1Part4 } from './section1_part4.ts';
import { Section1Part5 } from './section1_part5.ts';
import { Section2Part1 } from './section2_part1.ts';
import { Section2Part2 } from './section2_part2.ts';
import { Section2Part3 } from './section2_part3.ts';
import { Section2Part4 } from './section2_part4.ts';
import { Section2Part5 } from './section2_part5.ts';
import { SectionPDF } from './section_pdf.ts';

/** The one level with five tasks in each test and a worked example for both PDF tests. */
export class LumoB1Exam extends recordOn(Exam, {
  ...examColumns,
  refSection1Part1: ref(Section1Part1, 'ref_section1_part1'),
  refSection1Part2: ref(Section1Part2, 'ref_section1_part2'),
  refSection1Part3: ref(Section1Part3, 'ref_section1_part3'),
  refSection1Part4: ref(Section1Part4, 'ref_section1_part4'),
  refSection1Part5: ref(Section1Part5, 'ref_section1_part5'),
  refSection2Part1: ref(Section2Part1, 'ref_section2_part1'),
  refSection2Part2: ref(Section2Part2, 'ref_section2_part2'),
  refSection2Part3: ref(Section2Part3, 'ref_section2_part3'),
  refSection2Part4: ref(Section2Part4, 'ref_section2_part4'),
  refSection2Part5: ref(Section2Part5, 'ref_section2_part5'),
  refSection3: ref(SectionPDF, 'ref_section3'),
  refSection4: ref(SectionPDF, 'ref_section4'),
  refExample3: ref(SectionPDF, 'ref_example3'),
  refExample4: ref(SectionPDF, 'ref_example4'),
}) {
  /**
   * 36 sheets, strictly one after another, so a failure leaves everything
   * before it cached and a retry resumes there. Only first rows are followed:
   * the screens show nothing else.
   */
  async load(): Promise<void> {
    const s1p1 = await loadFirst(this.refSection1Part1);
    // Neither list needs the other, yet the order is fixed: the load chain test compares the reads
    // one by one, so swapping two of these lines fails it.
    await s1p1.refQuestions.loadList();
    await s1p1.refAds.loadList();

    const s1p2 = await loadFirst(this.refSection1Part2);
    await s1p2.refQuestions.loadList();

    const s1p3 = await loadFirst(this.refSection1Part3);
    await s1p3.refQuestions.loadList();
    await s1p3.refProfiles.loadList();

    const s1p4 = await loadFirst(this.refSection1Part4);
    await s1p4.refQuestions.loadList();
    await s1p4.refFragments.loadList();

    const s1p5 = await loadFirst(this.refSection1Part5);
    await s1p5.refQuestions.loadList();

    const s2p1 = await loadFirst(this.refSection2Part1);
    // The transcript has a sheet of its own below it, so its first row is needed here, and a
    // transcript sheet without rows stops the load. The task takes four reads: task, transcript,
    // the transcript's questions, questions.
    const s2p1Transcript = await loadFirst(s2p1.refTranscript);
    await s2p1Transcript.refQuestions.loadList();
    await s2p1.refQuestions.loadList();

    // Nothing is followed from this transcript (nor from part 5's), so an
    // empty transcript sheet is not an error here.
    const s2p2 = await loadFirst(this.refSection2Part2);
    await s2p2.refTranscript.loadList();
    await s2p2.refQuestions.loadList();

    const s2p3 = await loadFirst(this.refSection2Part3);
    const s2p3Transcript = await loadFirst(s2p3.refTranscript);
    await s2p3Transcript.refQuestions.loadList();
    await s2p3.refQuestions.loadList();

    const s2p4 = await loadFirst(this.refSection2Part4);
    const s2p4Transcript = await loadFirst(s2p4.refTranscript);
    // This transcript keeps its messages under refTranscriptQuestions, not refQuestions as in
    // tasks 1 and 3.
    await s2p4Transcript.refTranscriptQuestions.loadList();
    await s2p4.refQuestions.loadList();
    await s2p4.refSentences.loadList();

    const s2p5 = await loadFirst(this.refSection2Part5);
    await s2p5.refTranscript.loadList();
    await s2p5.refQuestions.loadList();

    // PDF rows lead nowhere, so the lists are enough. A reference without a path fails only when
    // its turn comes: with ref_example4 absent, the 35 other sheets are read first.
    await this.refSection3.loadList();
    await this.refSection4.loadList();
    await this.refExample3.loadList();
    await this.refExample4.loadList();
  }
}
