import { useLocation } from 'react-router';

/** Stands at every other location of a test's router and shows where the app went. */
export function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}
