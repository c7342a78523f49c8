/*
 * Draws the store card in the palette's `bar` colours with a localized label. It only reports the
 * click through `onTap`; the redirect itself is up to the caller, and nothing starts at the press.
 */
import { useAppLocalizations } from '../localizations/localizations_context.tsx';
import { usePalette } from '../theme/palette_context.tsx';
import { HomeCard } from './home_card.tsx';
import { OpenInNewIcon } from './open_in_new_icon.tsx';

/** The last card of the list: the full version's store page. */
export function FullVersionCard({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <HomeCard ink={usePalette().bar} onClick={onTap}>
      <div className="home-full-version">
        <OpenInNewIcon />
        <p className="home-card-text">{texts.downloadCommercial}</p>
      </div>
    </HomeCard>
  );
}
