import { Colors } from '@theme/colors';

import { CustomMultiSlider, type CustomMultiSliderProps } from './CustomMultiSlider';

/** The health-metric slider of the edit screens: its value pill is orange. */
export function EditCustomMultiSlider(props: Omit<CustomMultiSliderProps, 'pillColor'>) {
  return <CustomMultiSlider {...props} pillColor={Colors.darkOrange} />;
}
