// A bare app of the same stack as the real one: a stack navigator, a store with its selector and
// workflow libraries, and the text lookup, with one screen of text in the system face. The
// benchmark times it beside the app.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
// eslint-disable-next-line no-restricted-imports -- the bare app has none of the app's wrappers
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';

const texts = createInstance();
void texts.init({
  resources: {
    en: { translation: { greeting: 'Welcome', body: 'One screen of text, drawn in the system face.' } },
  },
  lng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
});

interface State {
  visits: number;
}
const workflows = createSagaMiddleware();
const store = legacy_createStore((state: State = { visits: 1 }) => state, applyMiddleware(workflows));
workflows.run(function* root() {
  yield takeLatest('VISIT', function* visit() {});
});
const selectVisits = createSelector([(state: State) => state.visits], (visits) => `visit ${visits}`);

function BareScreen() {
  const visits = useSelector(selectVisits);
  return (
    <View testID="bare" style={styles.screen}>
      <Text style={styles.title}>{texts.t('greeting')}</Text>
      <Text>
        {texts.t('body')} ({visits})
      </Text>
    </View>
  );
}

const Stack = createStackNavigator();

function BareApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bare" component={BareScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(BareApp);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
});
