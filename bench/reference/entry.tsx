// The benchmark's reference: a bare web app of the same stack as ours (navigation stack, Redux store,
// async storage, socket client) with one scene and nothing else, built with the same Expo export.
// Its figures are what the stack itself costs.
import 'expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { io } from 'socket.io-client';

const session = createSlice({
  name: 'session',
  initialState: { stored: false },
  reducers: { restored: (state, action: PayloadAction<boolean>) => ({ ...state, stored: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
type State = ReturnType<typeof store.getState>;

function StartScene() {
  const dispatch = useDispatch();
  const stored = useSelector((s: State) => s.session.stored);
  useEffect(() => {
    void AsyncStorage.getItem('loginState').then((item) => dispatch(session.actions.restored(item !== null)));
    const socket = io(`${window.location.origin}/push`, { auth: { appId: 'reference' }, transports: ['websocket'] });
    return () => void socket.close();
  }, [dispatch]);
  return (
    <View style={styles.scene}>
      <Text testID="reference-content" style={styles.title}>
        {stored ? 'Welcome back' : 'Welcome'}
      </Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartScene} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#55adc0' },
  title: { fontSize: 24, color: '#fff' },
});

AppRegistry.registerComponent('reference', () => App);
const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
AppRegistry.runApplication('reference', { rootTag });
