/*
 * Checks the class names `PageFrame` picks. Whether a page was drawn before is module state, set
 * by an effect and not reset, so order matters: the frame expected to be plain has to be the first
 * one drawn here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageFrame } from './page-frame';

describe('PageFrame', () => {
  it('puts the first page of a run in the page’s own splash’s place as it is, and brings every later one in by its kind', () => {
    const first = render(<PageFrame kind="standard">first</PageFrame>);
    expect(screen.getByText('first')).toHaveClass('app-page');
    expect(screen.getByText('first')).not.toHaveClass('app-page-standard');
    first.unmount();
    render(
      <>
        <PageFrame kind="standard">pushed</PageFrame>
        <PageFrame kind="tabFade">tab</PageFrame>
      </>,
    );
    expect(screen.getByText('pushed')).toHaveClass('app-page-standard');
    expect(screen.getByText('tab')).toHaveClass('app-page-tabFade');
  });
});
