import type { ReactNode } from 'react';

/** Every screen shows its one mobile layout at any width. */
export function ResponsiveLayout({ mobileScaffold }: { mobileScaffold: ReactNode }) {
  return <>{mobileScaffold}</>;
}
