import { useEffect, useState } from 'react';
import { lazyModule } from '../navigation/lazy_module.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import { services } from '../platform/services.ts';
import { ExamCard } from './exam_card.tsx';
import { examIndex, finishedExamIndex, type ExamList } from './exam_index.ts';
import { ExamOpener } from './exam_opener.ts';
import { FullVersionCard } from './full_version_card.tsx';
import { ListTop } from './list_top.tsx';
import { STORE_IDS } from './store_ids.ts';
import { whenIdle } from './when_idle.ts';

export const HEADER_PICTURE = 'assets/lumo_a1/home_header.jpg';

// Not part of the start-up script: fetched while the list shows, or at the latest when a card is pressed.
const EXAM_SCREEN = lazyModule(() => import('../exam/exam_page.tsx'));

export function HomePage() {
  const [atStart] = useState(finishedExamIndex);
  const [list, setList] = useState<ExamList>(atStart ?? null);
  const exams = list?.exams ?? [];
  const navigator = useNavigator();
  const [opener] = useState(
    () =>
      new ExamOpener(
        (exam) => {
          const { ExamPage } = EXAM_SCREEN.current!;
          navigator.push(<ExamPage exam={exam} />, 'platform');
        },
        () => EXAM_SCREEN.load(),
      ),
  );

  useEffect(() => {
    if (atStart !== undefined) return;
    let live = true;
    void examIndex().then((result) => {
      if (live && result !== null) setList(result);
    });
    return () => {
      live = false;
    };
  }, [atStart]);

  // Once the list shows and the app has nothing else to do, its sheets are read into memory.
  useEffect(() => {
    if (list === null || list.exams.length === 0) return;
    return whenIdle(() => {
      EXAM_SCREEN.load().catch(() => {});
      void services.assets.readAhead?.(list.level);
    });
  }, [list]);

  const appReview = () => {
    services.storeRedirect.invoke('redirect', STORE_IDS).catch(() => {});
  };

  // The frame and the list take their look from the page's own stylesheet (index.html),
  // which draws the same frame before the script has run.
  return (
    <div className="home-screen">
      <div className="home-header">
        <img src={services.assets.url(HEADER_PICTURE)} alt="" />
      </div>
      <main className="home-main">
        <ListTop />
        <ul className="home-list">
          {exams.map((exam, i) => (
            <li key={i}>
              <ExamCard
                exam={exam}
                onPress={(e) => opener.press(e)}
                onPressCancel={() => opener.cancelPress()}
                onTap={(e) => opener.tap(e)}
              />
            </li>
          ))}
          <li>
            <FullVersionCard onTap={appReview} />
          </li>
        </ul>
      </main>
    </div>
  );
}
