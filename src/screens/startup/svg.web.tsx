import type { ReactNode, SVGProps } from 'react';

// The browser's own SVG elements under the names and props the start-up pictures use
// (see svg.tsx): React takes the same camel-case attributes.
type Shape = SVGProps<SVGElement> & { children?: ReactNode };

export function Svg({
  accessibilityLabel,
  ...props
}: SVGProps<SVGSVGElement> & { accessibilityLabel?: string }) {
  return (
    <svg
      {...props}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={{ display: 'block' }}
    />
  );
}

/** A group; `rotation` (degrees) turns it around `origin` ("x, y"). */
export function G({ rotation, origin, ...props }: Shape & { rotation?: number; origin?: string }) {
  const transform = rotation
    ? `rotate(${rotation} ${(origin ?? '0, 0').replace(',', ' ')})`
    : undefined;
  return <g {...(props as SVGProps<SVGGElement>)} transform={transform} />;
}

export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Ellipse = (props: SVGProps<SVGEllipseElement>) => <ellipse {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
export const SvgText = (props: SVGProps<SVGTextElement>) => <text {...props} />;
