// The benchmark's reference: the smallest app on the same stack as Brivola. One screen with a
// text and a button in a native stack, inside a store with persistence and workflows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StatusBar } from 'expo-status-bar';
import { Button, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

const counter = createSlice({
  name: 'Counter',
  initialState: { presses: 0 },
  reducers: {
    // Immer hands the reducer a draft, so the assignment yields a new state and leaves the old one
    // untouched.
    PRESSED: (state) => {
      state.presses += 1;
    },
  },
});

/**
 * Each press reaches the reducer first, then this watcher, which forks a worker that ends at once;
 * the count never depends on it.
 */
function* rootSaga() {
  yield takeLatest(counter.actions.PRESSED.type, function* noop() {});
}

const sagaMiddleware = createSagaMiddleware();
/**
 * The counter is the root reducer, not a keyed slice, so `presses` sits at the top level of the
 * state, beside redux-persist's own `_persist`.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'Blank', storage: AsyncStorage }, counter.reducer),
  // This list replaces the toolkit's defaults, so there is no thunk and no serializability check,
  // which would warn about the functions in redux-persist's actions.
  middleware: () => [sagaMiddleware],
});
// Must follow `configureStore`: running a saga before its middleware is mounted on a store throws.
sagaMiddleware.run(rootSaga);
const persistor = persistStore(store);

function HomeScreen() {
  const presses = useSelector((state) => state.presses);
  const dispatch = useDispatch();
  return (
    <View testID="route-Home" style={styles.screen}>
      <Text>Pressed {presses} times</Text>
      <Button title="Press" onPress={() => dispatch(counter.actions.PRESSED())} />
      <StatusBar style="auto" />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * `PersistGate` renders nothing until the stored state is restored, so the first count shown is
 * the saved one.
 */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
