import { StyleSheet } from 'react-native';

import { CustomText } from '@components/CustomText';
import { hpx, useThemeColors } from '@theme/index';

/** "Connect My Health App", and the store the user is connected with when one is named. */
export function ConnectionTitle({ connectedWith }: { connectedWith: string | null }) {
  const text = useThemeColors().heading;
  return (
    <>
      <CustomText
        text="Connect My Health App"
        f25
        popSemiBold
        textColor={text}
        accessibilityRole="header"
      />
      {connectedWith ? (
        <CustomText
          text={`You are connected with your ${connectedWith} account`}
          f16
          popRegular
          textColor={text}
          style={styles.line}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: hpx(10), textAlign: 'center' },
});
