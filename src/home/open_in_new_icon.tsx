/**
 * The Material icon "open in new" (Material Icons, Apache License 2.0), the
 * toolkit's own path drawn as a plain picture: it sits in the home's first
 * frame, which renders none of the toolkit's components. Its size is in rem
 * (index.html), so it follows the text size as the toolkit's icons do.
 */
export function OpenInNewIcon() {
  return (
    <svg className="home-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M19 19H5V5h7V3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-7h-2zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3z" />
    </svg>
  );
}
