import { Pressable, StyleSheet, View } from 'react-native';

import { socialSignIn, type SocialProvider } from '@platform/socialSignIn';
import { hpx, Icons, wpx } from '@theme/index';

import { PROVIDER_NAMES } from '../socialAuthentication';

const PROVIDER_ICONS = { facebook: Icons.fb, google: Icons.google, apple: Icons.apple } as const;

export type SocialSignInRowProps = {
  /** The first word of each button's label: "Log in with Facebook", "Sign up with Google". */
  verb: 'Log in' | 'Sign up';
  onSelect: (provider: SocialProvider) => void;
};

/** The providers this build offers, each a 67 by 67 button, in one centred row. */
export function SocialSignInRow({ verb, onSelect }: SocialSignInRowProps) {
  return (
    <View style={styles.row}>
      {socialSignIn.providers.map((provider) => {
        const Picture = PROVIDER_ICONS[provider];
        return (
          <Pressable
            key={provider}
            accessibilityRole="button"
            accessibilityLabel={`${verb} with ${PROVIDER_NAMES[provider]}`}
            onPress={() => onSelect(provider)}
            style={styles.button}
          >
            <Picture width={67} height={67} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: hpx(18) },
  button: { marginHorizontal: wpx(12) },
});
