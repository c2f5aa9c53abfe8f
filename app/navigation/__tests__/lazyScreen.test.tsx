import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { holdUntilLoaded } from '@/app/navigation/holdUntilLoaded';
import { lazyScreen, usePreloadOnDraw } from '@/app/navigation/lazyScreen';

/** A screen's code that arrives when the test says so, counting how often it is fetched. */
function controlledCode(label: string) {
  let deliver: () => void = () => undefined;
  let fetches = 0;
  const Screen = () => <Text>{label}</Text>;
  const load = () => {
    fetches += 1;
    return new Promise<{ default: React.ComponentType<object> }>((resolve) => {
      deliver = () => resolve({ default: Screen });
    });
  };
  return {
    screen: lazyScreen(load),
    deliver: () => act(async () => deliver()),
    fetches: () => fetches,
  };
}

const ref = createNavigationContainerRef<ParamListBase>();
const spinner = () => screen.queryByLabelText('Chargement');

function renderStack(screens: Record<string, React.ComponentType<object>>) {
  const Stack = createNativeStackNavigator();
  const hold = holdUntilLoaded(screens);
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} {...hold}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const First = () => <Text>Première page</Text>;

describe('lazy screens', () => {
  it('keeps the current screen, with no spinner, until the next one has its code', async () => {
    const next = controlledCode('Page suivante');
    renderStack({ First, Next: next.screen });
    expect(await screen.findByText('Première page')).toBeTruthy();

    act(() => ref.navigate('Next'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByText('Première page')).toBeTruthy();
    expect(spinner()).toBeNull();

    await next.deliver();
    expect(await screen.findByText('Page suivante')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Next');
    expect(spinner()).toBeNull();
    expect(next.fetches()).toBe(1);
  });

  it('a newer switch replaces the one still waiting for its code', async () => {
    const slow = controlledCode('Page lente');
    const other = controlledCode('Autre page');
    renderStack({ First, Slow: slow.screen, Other: other.screen });
    await screen.findByText('Première page');

    act(() => ref.navigate('Slow'));
    act(() => ref.navigate('Other'));
    await other.deliver();
    expect(await screen.findByText('Autre page')).toBeTruthy();
    await slow.deliver();
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    expect(screen.queryByText('Page lente')).toBeNull();
  });

  it('draws a screen whose code was fetched ahead at once, and fetches it only once', async () => {
    const next = controlledCode('Page suivante');
    const preloading = next.screen.preload();
    void next.screen.preload();
    expect(next.screen.isLoaded()).toBe(false);
    await next.deliver();
    await preloading;
    expect(next.screen.isLoaded()).toBe(true);

    renderStack({ First, Next: next.screen });
    await screen.findByText('Première page');
    act(() => ref.navigate('Next'));
    // No wait at all: the same act that navigated drew it.
    expect(screen.getByText('Page suivante')).toBeTruthy();
    expect(next.fetches()).toBe(1);
  });

  it('a screen shown before its code could be fetched draws a spinner, then the screen', async () => {
    const first = controlledCode('Page de départ');
    renderStack({ Start: first.screen });
    expect(spinner()).toBeTruthy();
    await first.deliver();
    expect(await screen.findByText('Page de départ')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('a tab bar fetches its screens once it is drawn', async () => {
    const stats = controlledCode('Statistiques');
    const profile = controlledCode('Profil');
    const screens = { Home: First, Stats: stats.screen, Profile: profile.screen };
    const Tab = createBottomTabNavigator();
    const hold = holdUntilLoaded(screens);
    function Bar() {
      usePreloadOnDraw(screens);
      return (
        <Tab.Navigator {...hold} screenOptions={({ route }) => ({ tabBarAccessibilityLabel: `onglet ${route.name}` })}>
          {Object.entries(screens).map(([name, component]) => (
            <Tab.Screen key={name} name={name} component={component} />
          ))}
        </Tab.Navigator>
      );
    }
    render(
      <NavigationContainer ref={ref}>
        <Bar />
      </NavigationContainer>,
    );
    await screen.findByText('Première page');
    expect([stats.fetches(), profile.fetches()]).toEqual([1, 1]);

    fireEvent.press(screen.getByLabelText('onglet Profile'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    await profile.deliver();
    expect(await screen.findByText('Profil')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});
