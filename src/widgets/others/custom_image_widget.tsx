import { logger } from '#/backend/utils/logger';
import { kitColor, type KitColor } from '../common/kit_color';
import styles from './custom_image_widget.module.css';

const log = logger('CustomImageWidget');

/** Every picture under src/assets, by its path from "assets/". */
const assets = import.meta.glob<string>('/src/assets/**/*.{svg,png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const external = /^(https?:|data:|blob:)/;

/** The address of an asset path such as "assets/icon/mail.svg"; undefined when the app has no such picture. */
export function assetUrl(path: string): string | undefined {
  if (external.test(path)) return path;
  return assets[`/src/${path.replace(/^\/+/, '')}`];
}

/** "." and what follows the last "." of `path`; "" when it has none. */
export function getFileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : `.${path.slice(dot + 1)}`;
}

export interface CustomImageWidgetProps {
  path: string;
  /** In px, or a CSS length such as a custom property. */
  height: number | string;
  width: number | string;
  /** Tints a vector picture wherever it has paint; a raster picture ignores it. */
  color?: KitColor;
  /** The raster picture's pixel density; with `width` and `height` given it changes nothing on screen. */
  scale?: number;
  radius?: number;
  /** What the picture says, for pictures that carry meaning; decorative otherwise. */
  alt?: string;
  className?: string;
}

function CustomImageWidgetView({
  path,
  height,
  width,
  color,
  radius,
  alt,
  className,
}: CustomImageWidgetProps) {
  const url = assetUrl(path);
  const box = className ? `${styles.box} ${className}` : styles.box;
  const size = { width, height, borderRadius: radius };
  if (url === undefined) {
    log.error(`no picture at ${path}`);
    return <span className={box} style={size} />;
  }
  // Exact comparison: an upper-case ".SVG" is drawn as a raster picture.
  if (getFileExtension(path) === '.svg' && color !== undefined) {
    const mask = `url("${url}")`;
    return (
      <span
        className={`${box} ${styles.vector}`}
        role={alt ? 'img' : undefined}
        aria-label={alt}
        aria-hidden={alt ? undefined : true}
        style={{
          ...size,
          backgroundColor: kitColor(color),
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      />
    );
  }
  return (
    <img
      className={`${box} ${styles.raster}`}
      src={url}
      alt={alt ?? ''}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={size}
      draggable={false}
    />
  );
}

/** An asset picture: tintable vector when its path ends in ".svg", raster otherwise. */
export const CustomImageWidget = Object.assign(CustomImageWidgetView, { getFileExtension });
