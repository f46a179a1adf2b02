/*
 * Draws the marks that need more than a plain line drawing, mostly as React elements so that
 * gradients can be given ids at render time. A component takes an id maker from the hook and hands
 * out letters from it, using the same letter where a gradient is defined and where a shape is
 * filled. Root defaults come before the caller's given props, so a caller can replace them but an
 * undefined prop cannot erase them. The persona needs no gradient and goes through the
 * text-and-parse route instead.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { GLOBAL } from '../theme/palette';
import { givenProps, iconFromSvg, svgFile, type IconProps } from './createIcon';

// Gradient ids must be unique per drawing on screen, and plain enough for url(#...).
function useGradientIds(): (letter: string) => string {
  // An id such as `:r1:` loses its punctuation and becomes `qmr1`, so letter a gives `qmr1_a`.
  const base = `qm${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (letter) => `${base}_${letter}`;
}

// The product's mark on a 28-pixel square: four blades turning about the centre,
// each with a shading blade over it.
const BLADE = 'M14 14C10.5 10.5 10.2 4.6 14 1C17.8 4.6 17.5 10.5 14 14Z';
/**
 * The left half of BLADE: the same curve up to the tip, then a straight line back to the centre.
 */
const BLADE_SHADE = 'M14 14C10.5 10.5 10.2 4.6 14 1Z';
/**
 * Each pair runs from the tip at y=1 to the centre at y=14.
 */
const BLADE_COLOURS = [
  [GLOBAL.purple400, GLOBAL.purple700],
  [GLOBAL.indigo400, GLOBAL.indigo600],
  [GLOBAL.pink400, GLOBAL.purple600],
  [GLOBAL.purple300, GLOBAL.purple600],
] as const;
/**
 * Matched to BLADE_COLOURS by index, so the two lists must keep the same length. The index also
 * sets the quarter turn.
 */
const BLADE_LETTERS = ['a', 'b', 'c', 'd'];
const SHADE_LETTERS = ['e', 'f', 'g', 'h'];

/**
 * The gradients are in user space, which includes a path's own transform, so they turn with the
 * blade. At i=1 the tip moves from (14, 1) to (27, 14) and keeps its `from` colour.
 */
function Mark({ id }: { id: (letter: string) => string }) {
  // The shading paths come after all four blades because later shapes paint over earlier ones.
  return (
    <>
      <Defs>
        {BLADE_COLOURS.map(([from, to], i) => (
          <LinearGradient
            key={BLADE_LETTERS[i]}
            id={id(BLADE_LETTERS[i])}
            x1="14"
            y1="1"
            x2="14"
            y2="14"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        ))}
        {SHADE_LETTERS.map((letter) => (
          <LinearGradient
            key={letter}
            id={id(letter)}
            x1="11"
            y1="4"
            x2="15"
            y2="12"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="1" stopColor={GLOBAL.purple900} />
          </LinearGradient>
        ))}
      </Defs>
      {BLADE_LETTERS.map((letter, i) => (
        <Path
          key={letter}
          d={BLADE}
          fill={`url(#${id(letter)})`}
          transform={`rotate(${i * 90} 14 14)`}
        />
      ))}
      {SHADE_LETTERS.map((letter, i) => (
        <Path
          key={letter}
          d={BLADE_SHADE}
          fill={`url(#${id(letter)})`}
          opacity={0.18}
          transform={`rotate(${i * 90} 14 14)`}
        />
      ))}
    </>
  );
}

/**
 * `y` is the text's baseline, and `currentColor` resolves from the `color` given to the enclosing
 * Svg.
 */
function Lettering({ x }: { x: number }) {
  return (
    <Text
      x={x}
      y={19.5}
      fill="currentColor"
      fontFamily="DMSans-Medium"
      fontSize={16}
      letterSpacing={-0.3}
    >
      Quillmoor
    </Text>
  );
}

/** The product's mark. */
export function IconLogo(props: IconProps) {
  const id = useGradientIds();
  // The 28-unit artwork is scaled to the canvas, by 24/28 at the default size.
  return (
    <Svg width={24} height={24} viewBox="0 0 28 28" fill="none" {...givenProps(props)}>
      <Mark id={id} />
    </Svg>
  );
}

/**
 * The wordmark: the mark, then the name in the current colour. It has no view box, so a
 * caller's size changes the canvas and leaves the artwork at its own scale.
 */
export function IconLogoText(props: IconProps) {
  const id = useGradientIds();
  // The width of 113 is the 33 units before the lettering plus the 80 that IconLogoTextOnly gives
  // the name alone.
  return (
    <Svg width={113} height={28} fill="none" {...givenProps(props)}>
      <Mark id={id} />
      <Lettering x={33} />
    </Svg>
  );
}

/** The name of the wordmark without the mark. */
export function IconLogoTextOnly(props: IconProps) {
  return (
    <Svg width={80} height={28} fill="none" {...givenProps(props)}>
      <Lettering x={0} />
    </Svg>
  );
}

/**
 * The path repeats the text of SPARKLE in set.ts, so a change of shape has to be made in both
 * places. It names its own fill, so a caller's `fill` does not replace the gradient.
 */
export function IconSparkleGradient(props: IconProps) {
  const id = useGradientIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...givenProps(props)}>
      <Defs>
        <LinearGradient id={id('a')} x1="2" y1="2" x2="22" y2="22" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={GLOBAL.purple500} />
          <Stop offset="1" stopColor={GLOBAL.pink500} />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 2l2.2 6.6a2 2 0 0 0 1.2 1.2L22 12l-6.6 2.2a2 2 0 0 0-1.2 1.2L12 22l-2.2-6.6a2 2 0 0 0-1.2-1.2L2 12l6.6-2.2a2 2 0 0 0 1.2-1.2z"
        fill={`url(#${id('a')})`}
      />
    </Svg>
  );
}

// The assistant persona: a round face with a spark beside it.
export const IconVesk = iconFromSvg(
  'IconVesk',
  svgFile(
    `<circle cx="20" cy="21" r="17" fill="${GLOBAL.purple600}"/>` +
      '<rect x="13" y="16" width="4" height="7" rx="2" fill="#ffffff"/>' +
      '<rect x="23" y="16" width="4" height="7" rx="2" fill="#ffffff"/>' +
      '<path d="M15 27.5q5 3.5 10 0" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>' +
      `<path d="M33 1l1.2 3.3 3.3 1.2-3.3 1.2L33 10l-1.2-3.3-3.3-1.2 3.3-1.2z" fill="${GLOBAL.yellow400}"/>`,
    { width: '40', height: '40', viewBox: '0 0 40 40', stroke: 'none' },
  ),
);
