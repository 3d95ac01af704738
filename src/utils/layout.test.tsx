/*
 * Renders the two layout helpers and checks that the window's width does not change the scaffold
 * and that an uneven blur takes its larger side.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customGlassWidget } from './glass_widget';
import { ResponsiveLayout } from './responsive_layout';

describe('ResponsiveLayout', () => {
  it.each([300, 1200])('shows the one mobile layout on a %i-pixel window', (width) => {
    // Set before rendering, so the first render already sees this width.
    window.innerWidth = width;
    render(<ResponsiveLayout mobileScaffold={<p>mobile layout</p>} />);
    expect(screen.getByText('mobile layout')).toBeVisible();
  });
});

describe('customGlassWidget', () => {
  it('wraps the view in a blur of the larger deviation', () => {
    render(customGlassWidget(<p>inside</p>, { blurX: 1, blurY: 4 }));
    // The glass element directly wraps the view.
    const glass = screen.getByText('inside').parentElement;
    expect(glass?.style.backdropFilter).toBe('blur(4px)');
  });
});
