import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onlineStatus } from '@/core/platform/connectivity/online-status';
import { laterPart } from './later-part';

afterEach(() => onlineStatus.report(true));

function Host({ label }: { readonly label: string }) {
  return <p>{label}</p>;
}

/** A code file that cannot be had until `arrive` is called, as a file not kept while the device is offline. */
function codeFile() {
  let present = false;
  const load = vi.fn(() =>
    present ? Promise.resolve(Host) : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  return { load, arrive: () => (present = true) };
}

describe('a part every page carries, whose code comes later', () => {
  it('leaves the page drawn while its code cannot be had, and arrives once the connection comes back', async () => {
    const file = codeFile();
    const Part = laterPart(file.load);
    render(
      <main>
        <h1>The page</h1>
        <Part label="the host" />
      </main>,
    );
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'The page' })).toBeInTheDocument();
    expect(screen.queryByText('the host')).toBeNull();
    expect(file.load).toHaveBeenCalledTimes(1);

    // Offline and on again: asked once more, and only then.
    act(() => onlineStatus.report(false));
    file.arrive();
    expect(file.load).toHaveBeenCalledTimes(1);
    act(() => onlineStatus.report(true));
    expect(await screen.findByText('the host')).toBeInTheDocument();
    expect(file.load).toHaveBeenCalledTimes(2);
  });

  it('asks for its code once for all the pages that draw it', async () => {
    const file = codeFile();
    file.arrive();
    const Part = laterPart(file.load);
    const first = render(<Part label="first" />);
    expect(await screen.findByText('first')).toBeInTheDocument();
    first.unmount();
    render(<Part label="second" />);
    // Drawn at once from the code already in.
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(file.load).toHaveBeenCalledTimes(1);
  });
});
