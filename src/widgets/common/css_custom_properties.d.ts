import 'react';

declare module 'react' {
  // Custom properties hand prop-driven values to the CSS modules (hint colours and the like).
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
