import { Colors } from '@theme/colors';

import { CustomButton, type CustomButtonProps } from './CustomButton';

/** The pill button in the orange edit look: `CustomButton` with the edit gradient by default. */
export function EditCustomButton(props: CustomButtonProps) {
  return (
    <CustomButton {...props} gradientColors={props.gradientColors ?? Colors.editButtonGradient} />
  );
}
