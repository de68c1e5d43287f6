import type { VerticalGradientProps, VerticalGradientView } from './adapters';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function CssGradient({ top, bottom }: VerticalGradientProps) {
  return <div style={{ ...FILL, backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})` }} />;
}

/**
 * In the browser the gradient is the page's own: one element with a CSS gradient, so the first screen
 * does not wait for the vector library.
 */
export const { VerticalGradient } = { VerticalGradient: CssGradient } satisfies VerticalGradientView;
