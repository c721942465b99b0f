import '@/shared/theme/plain-theme.css';
import './placeholder-screen.css';

/** The page of a location whose screen is still to come: its title and nothing else, in static styles. */
export function PlaceholderScreen({ title }: { readonly title: string }) {
  return (
    <main className="app-placeholder app-plain">
      <h1 className="app-placeholder-title">{title}</h1>
    </main>
  );
}
