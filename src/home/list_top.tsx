import { useAppLocalizations } from '../localizations/localizations_context.tsx';

/** The heading row of the exam list. */
export function ListTop() {
  const texts = useAppLocalizations();
  return <h1 className="home-title">{texts.examList}</h1>;
}
