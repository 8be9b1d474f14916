import { Colors } from '@theme/colors';

import { EditCustomButton } from './EditCustomButton';
import {
  HealthMatrixBottom,
  type HealthMatrixBottomProps,
  type SaveBarLook,
} from './HealthMatrixBottom';

const EDIT_LOOK: SaveBarLook = {
  Button: EditCustomButton,
  defaultTitle: 'Save Edits',
  helpColor: Colors.darkOrange,
  skipColor: Colors.darkOrange,
};

/** The save bar of the health-metric edit screens, in the orange edit look. */
export function EditHealthMatrixBottom(props: HealthMatrixBottomProps) {
  return <HealthMatrixBottom {...props} look={EDIT_LOOK} />;
}
