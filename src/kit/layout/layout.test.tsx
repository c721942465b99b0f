/*
 * Checks the layout widgets through what a user can find on the page: roles, texts, test ids and
 * styles. The window's size is state shared by the tests, so it is changed through one helper and
 * put back after each of them. The sheet test covers the keyboard by swapping the global visual
 * viewport for a stub.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderKit } from '../testing/kit-test-frame';
import { CommonCardLayoutWidget } from './common-card-layout-widget';
import { CommonNoDataWidget } from './common-no-data-widget';
import { LandscapeDraggableSheetWrapper } from './landscape-draggable-sheet-wrapper';
import { CommonBottomSheetWidget } from './common-bottom-sheet-widget';

/**
 * Setting the sizes tells nobody of the change, so the resize event is sent after both are in
 * place. The act call lets React finish drawing before the next expectation.
 */
function resizeWindow(width: number, height: number) {
  act(() => {
    window.innerWidth = width;
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

// The sizes live on the global window and would otherwise carry over into the next test.
afterEach(() => resizeWindow(1024, 768));

describe('LandscapeDraggableSheetWrapper', () => {
  it('scrolls its column only while the window is wider than high', () => {
    resizeWindow(600, 800);
    renderKit(
      <LandscapeDraggableSheetWrapper>
        <p>column</p>
      </LandscapeDraggableSheetWrapper>,
    );
    expect(screen.queryByTestId('landscape-scroll')).not.toBeInTheDocument();
    // Nothing is rendered anew here: the wrapper already on the page has to follow the resize by
    // itself.
    resizeWindow(800, 600);
    expect(screen.getByTestId('landscape-scroll')).toContainElement(screen.getByText('column'));
  });
});

describe('CommonNoDataWidget', () => {
  it('shows the no-result picture and the catalogue text by default', () => {
    const { container } = renderKit(<CommonNoDataWidget />);
    expect(screen.getByText('No data')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/svg/search_result_no_data.svg');
  });
});

describe('CommonCardLayoutWidget', () => {
  it('is no control without a tap', () => {
    renderKit(<CommonCardLayoutWidget>Order #1</CommonCardLayoutWidget>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('is one button with a tap', async () => {
    const onTap = vi.fn();
    renderKit(<CommonCardLayoutWidget onTap={onTap}>Order #1</CommonCardLayoutWidget>);
    await userEvent.click(screen.getByRole('button', { name: 'Order #1' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('CommonBottomSheetWidget', () => {
  it('stays above the on-screen keyboard', () => {
    // A real EventTarget lets listeners be added to the stub. The keyboard's share is what the
    // viewport leaves of the window: 768 − 468 − 0 = 300 px, the margin expected below.
    const viewport = Object.assign(new EventTarget(), { height: 468, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    window.innerHeight = 768;
    renderKit(<CommonBottomSheetWidget>content</CommonBottomSheetWidget>);
    expect(screen.getByTestId('bottom-sheet-frame')).toHaveStyle({ marginBottom: '300px' });
    vi.unstubAllGlobals();
  });

  it('offers its close button only when asked', () => {
    renderKit(<CommonBottomSheetWidget showCloseButton>content</CommonBottomSheetWidget>);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
