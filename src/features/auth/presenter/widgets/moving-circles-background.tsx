import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useTessela } from '@/tessela/tessela-theme-provider';

interface Circle {
  readonly light: string;
  readonly dark: string;
  readonly radius: number;
  readonly blur: number;
  /** Where the circle starts, as a share of the screen. */
  readonly x: number;
  readonly y: number;
}

// The circles' own colours: they belong to this background only, not to the palette.
const circles: readonly Circle[] = [
  { light: '#B0BDEB', dark: '#1C336F', radius: 1000, blur: 100, x: -0.6, y: -0.7 },
  { light: '#D7EEF4', dark: '#135C66', radius: 800, blur: 100, x: 0.4, y: 0.3 },
  { light: '#ECE1D6', dark: '#623412', radius: 400, blur: 100, x: 0.5, y: -0.2 },
  { light: '#DDECD6', dark: '#440C54', radius: 500, blur: 100, x: -0.3, y: 0.6 },
];

// Each circle drifts on its own path within one 15-second cycle: a mix of moves and turns.
const drifts = [
  keyframes`0%,100%{transform:translate(0,0)}33%{transform:translate(12vw,8vh)}66%{transform:translate(-6vw,14vh)}`,
  keyframes`0%,100%{transform:translate(0,0)}33%{transform:translate(-14vw,-6vh)}66%{transform:translate(8vw,-12vh)}`,
  keyframes`0%,100%{transform:translate(0,0) scale(1)}50%{transform:translate(-18vw,10vh) scale(1.2)}`,
  keyframes`0%,100%{transform:translate(0,0) scale(1)}50%{transform:translate(16vw,-14vh) scale(0.85)}`,
];

/** Four large blurred circles drifting behind the authorisation page, in the system's brightness. */
export function MovingCirclesBackground() {
  const { mediaQuery, pallete } = useTessela();
  const dark = mediaQuery.platformBrightness === 'dark';
  return (
    <Box
      aria-hidden
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        zIndex: 0,
        bgcolor: dark ? pallete.background.dark : pallete.background.light,
      }}
    >
      {circles.map((circle, index) => (
        <Box
          key={circle.light}
          sx={{
            position: 'absolute',
            left: `${(circle.x + 0.5) * 100}%`,
            top: `${(circle.y + 0.5) * 100}%`,
            width: circle.radius,
            height: circle.radius,
            marginLeft: `${-circle.radius / 2}px`,
            marginTop: `${-circle.radius / 2}px`,
            borderRadius: '50%',
            bgcolor: dark ? circle.dark : circle.light,
            filter: `blur(${circle.blur}px)`,
            animation: `${drifts[index]} 15s ease-in-out infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      ))}
    </Box>
  );
}
