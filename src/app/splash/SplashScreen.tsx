import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/types';
import { _setup } from './startUp';

/**
 * The view: a white spinner in the middle of the screen, whose ground is the primary colour (its
 * registration's). The browser's first frame draws it alone, before the stack's splash runs the start-up.
 */
export function SplashView() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

/** Runs the start-up once, when it mounts; the start-up then replaces the stack with the home screen. */
class SplashScreenContainer extends Component<{ dispatch: AppDispatch }> {
  private started = false;

  override componentDidMount(): void {
    if (this.started) return;
    this.started = true;
    void _setup(this.props.dispatch);
  }

  override render() {
    return <SplashView />;
  }
}

/** The screen registered for the splash: the container with the store's dispatch. */
export const SplashScreen = connect(null, (dispatch) => ({ dispatch: dispatch as AppDispatch }))(SplashScreenContainer);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
