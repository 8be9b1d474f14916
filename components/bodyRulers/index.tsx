import { BodyRuler, type BodyRulerProps } from './BodyRuler';

// The three body-measure rulers of the BMI screens.

/** Weight in pounds ("lbs") or kilograms. */
export function Weight(props: BodyRulerProps) {
  return <BodyRuler {...props} kind="weight" />;
}

/** Height in feet and inches ("ft", reported as total inches) or centimetres. */
export function HeightScale(props: BodyRulerProps) {
  return <BodyRuler {...props} kind="height" />;
}

/** Waist circumference in inches ("in") or centimetres. */
export function Waist({ carouselStyle: _notUsed, ...props }: BodyRulerProps) {
  return <BodyRuler {...props} kind="waist" />;
}
