// A gradient angle in degrees, as in CSS (0 runs bottom to top, 90 left to right), as the start and
// end points of expo-linear-gradient in the unit square.
export type GradientPoints = { start: { x: number; y: number }; end: { x: number; y: number } };

export function gradientPoints(angle: number): GradientPoints {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  const tidy = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    start: { x: tidy(0.5 - dx), y: tidy(0.5 + dy) },
    end: { x: tidy(0.5 + dx), y: tidy(0.5 - dy) },
  };
}
