import { useAppLocalizations } from '../localizations/localizations_context.tsx';

/** The heading row of the exam list; its look is the page's own (index.html). */
export function ListTop() {
  const texts = useAppLocalizations();
  return <h1 className="home-heading">{texts.examList}</h1>;
}
