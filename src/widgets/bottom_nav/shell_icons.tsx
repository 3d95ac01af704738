export interface ShellIconProps {
  size: number;
  color: string;
}

/** A shell icon drawn as one round-stroked outline `d`. */
function OutlineIcon({
  size,
  color,
  strokeWidth,
  d,
}: ShellIconProps & { strokeWidth: number; d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        d={d}
      />
    </svg>
  );
}

/** The bell of the notifications button. */
export function NotificationsIcon(props: ShellIconProps) {
  return (
    <OutlineIcon
      {...props}
      strokeWidth={1.8}
      d="M6.2 16.6V11a5.8 5.8 0 0 1 11.6 0v5.6l1.7 1.8H4.5ZM10 20.6a2.1 2.1 0 0 0 4 0"
    />
  );
}

/** The paper plane of the send-money button. */
export function SendMoneyIcon(props: ShellIconProps) {
  return (
    <OutlineIcon
      {...props}
      strokeWidth={1.6}
      d="M20.6 3.4 10.4 13.6M20.6 3.4 14.2 20.4l-3.8-6.8-6.8-3.8Z"
    />
  );
}
