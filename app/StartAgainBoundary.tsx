/*
 * Catches an error thrown while anything below it draws and replaces the whole tree with a plain
 * page until the user asks to start again. The error sets `failed`, the page's button runs the
 * `onStartAgain` it was given, and clearing both flags then mounts the children afresh. The app's
 * providers are among those children, so the page uses only static colours and plain components
 * and reads no store or theme context.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { logError } from '@app/utils/log';
import { Colors } from '@theme/colors';
import { Fonts } from '@theme/fonts';

export const START_AGAIN_TITLE = 'Something went wrong';
export const START_AGAIN_TEXT =
  'The app stopped on this device. Starting again clears what the app saved on this phone, so ' +
  'you will need to log in again. Your account and everything kept with it stay as they are.';

type Props = {
  /** Clears what this device saved; the boundary draws its children again once it is done. */
  onStartAgain: () => Promise<void>;
  children: ReactNode;
};

type State = { failed: boolean; clearing: boolean };

/**
 * The last line under the whole app: a drawing error anywhere below shows a plain page with one
 * way out, "Start again", instead of a blank or a crash on every launch.
 */
export class StartAgainBoundary extends Component<Props, State> {
  state: State = { failed: false, clearing: false };

  /**
   * Runs while React is still rendering, so it only returns state; the logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError('app', error);
  }

  /**
   * An arrow property, so `this` still holds when `Pressable` calls it as a bare function.
   */
  private startAgain = async () => {
    if (this.state.clearing) return;
    this.setState({ clearing: true });
    try {
      // The page stays up until the clearing ends; children drawn earlier could mount on the very
      // state that broke them.
      await this.props.onStartAgain();
    } catch (error) {
      logError('start again', error);
    }
    // Reached after a failed clearing too. If the children throw again the page returns with
    // `clearing` false, so its button works for another try.
    this.setState({ failed: false, clearing: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScrollView contentContainerStyle={styles.page} accessibilityRole="alert">
        <Text allowFontScaling={false} style={styles.title}>
          {START_AGAIN_TITLE}
        </Text>
        <Text allowFontScaling={false} style={styles.body}>
          {START_AGAIN_TEXT}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start again"
          accessibilityState={{ busy: this.state.clearing }}
          disabled={this.state.clearing}
          onPress={this.startAgain}
          style={styles.button}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            Start again
          </Text>
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.popSemiBold, fontSize: 20, color: Colors.black, marginBottom: 12 },
  body: { fontFamily: Fonts.popRegular, fontSize: 14, color: Colors.black, marginBottom: 24 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.darkBlue,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { fontFamily: Fonts.popMedium, fontSize: 15, color: Colors.white },
});
