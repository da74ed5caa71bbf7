import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, type ComponentType, type ReactNode } from 'react';

import { liveHeadingScene, navigationRef } from '../navigation';
import { appRecord } from './appRecord';
import { drawScenesAhead } from './drawAhead';
import { linking } from './linking';
import { sceneScreens } from './sceneScreens';
import { sceneTable, type Scene } from './scenes';

const Stack = createNativeStackNavigator();

/** Screens get the properties they were opened with as their own props, and nothing of the navigator. */
function sceneOf(Screen: ComponentType<object>) {
  return function Scene({ route }: NativeStackScreenProps<ParamListBase>) {
    return <Screen {...(route.params ?? {})} />;
  };
}

const scenes = sceneTable.map((scene: Scene) => ({
  key: scene.key,
  title: scene.title,
  component: sceneOf(sceneScreens.get(scene.key)!),
  inOwnFile: !('screen' in scene),
}));

// Every screen draws its own header, so the navigator's bar stays hidden.
const sceneOptions = { headerShown: false } as const;

// A scene whose file is still on its way (in the browser) shows nothing for that moment.
// The scenes of the first bundle have no such boundary: the page's first frame,
// drawn before the script, is then taken over in one pass, not left to the
// lowest priority as a boundary's content would be.
function fileSceneLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

const liveHeadingKeys: ReadonlySet<string> = new Set(
  sceneTable.flatMap((scene: Scene) => (scene.readsLiveHeading ? [scene.key] : [])),
);

// The scene in front decides whether the heading's sensors run, and whether scenes are drawn ahead.
function followFrontScene() {
  const front = navigationRef.getCurrentRoute()?.name;
  if (front !== undefined) liveHeadingScene.setInFront(liveHeadingKeys.has(front));
  drawScenesAhead();
}

// On the web the page keeps the app's name rather than the scene titles.
const documentTitle = { formatter: () => appRecord.displayName };

/** The navigation router: the first scene is the compass, above it the menu and the other scenes. */
export function Router() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      linking={linking}
      onReady={followFrontScene}
      onStateChange={followFrontScene}
    >
      <Stack.Navigator initialRouteName={sceneTable[0].key} screenOptions={sceneOptions}>
        {scenes.map(({ key, title, component, inOwnFile }) => (
          <Stack.Screen
            key={key}
            name={key}
            component={component}
            options={{ title }}
            layout={inOwnFile ? fileSceneLayout : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
