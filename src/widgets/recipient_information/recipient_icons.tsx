/*
 * Draws the outlined icons of the recipient screens, each passing its paths to `Stroked`, which
 * holds the shared frame and line style. The icons are hidden from screen readers, so a button
 * that shows nothing else needs its own label.
 */
import type { SVGProps } from 'react';

interface IconProps {
  size: number;
  color: string;
}

function Stroked({
  size,
  color,
  children,
}: IconProps & { children: SVGProps<SVGPathElement>['children'] }) {
  // Paths are drawn on a 24 by 24 grid and scaled to `size`, and the line scales with them: at
  // size 48 the 1.8 stroke is 3.6 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** An outlined pencil. */
export function EditIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4Z" />
      <path d="m13.5 6.5 4 4" />
    </Stroked>
  );
}

/** An outlined bin. */
export function DeleteIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <path d="M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />
    </Stroked>
  );
}

/** An upward arrow. */
export function ArrowUpwardIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <path d="M12 19V5M6 11l6-6 6 6" />
    </Stroked>
  );
}

/** A plus. */
export function AddIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <path d="M12 5v14M5 12h14" />
    </Stroked>
  );
}

/** A cloud with an upward arrow. */
export function UploadIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <path d="M7 18a4.5 4.5 0 0 1-.6-9 6 6 0 0 1 11.5 1.5A3.8 3.8 0 0 1 17 18" />
      <path d="M12 12v8M9 15l3-3 3 3" />
    </Stroked>
  );
}
