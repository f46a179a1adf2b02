import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  strokeWidth?: number;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  'aria-label'?: string;
};

export type IconComponent = (props: IconProps) => ReactElement | null;

// Props a caller leaves out must not replace the drawing's own root values.
export function givenProps(props: IconProps): IconProps {
  const given: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) given[key] = value;
  }
  return given as IconProps;
}

/** An icon from the text of a vector file; the file is parsed once, on first draw. */
export function iconFromSvg(name: string, svg: string): IconComponent {
  let ast: JsxAST | null | undefined;
  function Icon(props: IconProps) {
    if (ast === undefined) ast = parse(svg);
    return <SvgAst ast={ast} override={givenProps(props)} />;
  }
  Icon.displayName = name;
  return Icon;
}

const LINE_ROOT: Record<string, string> = {
  xmlns: 'http://www.w3.org/2000/svg',
  width: '24',
  height: '24',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': '2',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};

/** The text of a vector file: the given shapes on a 24-pixel line-drawing root. */
export function svgFile(shapes: string, root: Record<string, string> = {}): string {
  const attributes = Object.entries({ ...LINE_ROOT, ...root })
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');
  return `<svg ${attributes}>${shapes}</svg>`;
}
