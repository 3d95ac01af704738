import type { CSSProperties, ReactNode, SVGProps } from 'react';

export interface KitIconProps {
  size: number;
  color: string;
  className?: string;
  style?: CSSProperties;
}

/** The frame every kit icon shares: a 24-unit box hidden from assistive technology. */
function IconFrame({
  size,
  className,
  style,
  paint,
  children,
}: Omit<KitIconProps, 'color'> & { paint?: SVGProps<SVGSVGElement>; children: ReactNode }) {
  return (
    <svg
      className={className}
      style={style}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...paint}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A kit icon whose drawing is `shapes` in the kit's round 2-unit strokes. */
function strokedIcon(shapes: ReactNode) {
  return function StrokedIcon({ color, ...frame }: KitIconProps) {
    return (
      <IconFrame
        {...frame}
        paint={{
          fill: 'none',
          stroke: color,
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }}
      >
        {shapes}
      </IconFrame>
    );
  };
}

/** The slim chevron of a back button; flipped by its caller in right-to-left layouts. */
export const BackArrowIcon = strokedIcon(<path d="M16 3 7 12l9 9" />);

export const EyeIcon = strokedIcon(
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

export const EyeOffIcon = strokedIcon(
  <>
    <path d="M9.9 5.2A9.8 9.8 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.7 3.6M6.6 6.6C3.7 8.4 2 12 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.4-1.6" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" />
  </>,
);

/** The outlined drop-down arrow of the text drop-downs. */
export const DropDownArrowIcon = strokedIcon(<path d="m7 10 5 5 5-5" />);

/** The filled drop-down triangle of the item drop-down. */
export function DropDownTriangleIcon({ color, ...frame }: KitIconProps) {
  return (
    <IconFrame {...frame}>
      <path d="M7 10h10l-5 5.5Z" fill={color} />
    </IconFrame>
  );
}

export const CameraIcon = strokedIcon(
  <>
    <path d="M4 8h3l1.6-2.4h6.8L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z" />
    <circle cx="12" cy="13" r="3.4" />
  </>,
);

export const PictureIcon = strokedIcon(
  <>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="9" cy="9.5" r="1.6" />
    <path d="m4 18 5.5-5.5 3.5 3.5 2.5-2.5L20 18" />
  </>,
);

export const CloseIcon = strokedIcon(<path d="M6 6l12 12M18 6 6 18" />);

export const SearchIcon = strokedIcon(
  <>
    <circle cx="11" cy="11" r="6.5" />
    <path d="m16 16 4.5 4.5" />
  </>,
);

/** The up-and-down mark of the closed country picker. */
export const UnfoldIcon = strokedIcon(<path d="m8 9 4-4 4 4M8 15l4 4 4-4" />);

/** Two overlapping sheets: the copy buttons of an address or a link. */
export function CopyIcon({ color, ...frame }: KitIconProps) {
  return (
    <IconFrame {...frame} paint={{ fill: 'none', stroke: color, strokeWidth: 1.8 }}>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </IconFrame>
  );
}
