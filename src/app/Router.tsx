import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, type ReactNode } from 'react';

import { appRecord } from './appRecord';
import { navigationRef, type SceneProperties } from './navigation';
import { preloadScenes, screens } from './scenes';

const Stack = createNativeStackNavigator<SceneProperties>();

// Screens get the properties they were opened with as their own props, and nothing of the navigator.
function MainScene() {
  return <screens.main />;
}

function MenuScene() {
  return <screens.menu />;
}

function FloorPlanScene() {
  return <screens.floorPlan />;
}

function DetailScene({ route }: NativeStackScreenProps<SceneProperties, 'Detail'>) {
  return <screens.detail {...route.params} />;
}

function FlyingStarScene() {
  return <screens.flyingStars />;
}

function EightDirectionsScene() {
  return <screens.eightDirections />;
}

function HouseholdScene() {
  return <screens.household />;
}

// Every screen draws its own header, so the navigator's bar stays hidden.
const sceneOptions = { headerShown: false } as const;

// A scene whose file is still on its way (in the browser) shows nothing for that moment.
function sceneLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

// On the web the page keeps the app's name rather than the scene titles.
const documentTitle = { formatter: () => appRecord.displayName };

/** The navigation router: the first scene is the compass, above it the menu and the detail scenes. */
export function Router() {
  useEffect(preloadScenes, []);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Main" screenOptions={sceneOptions} screenLayout={sceneLayout}>
        <Stack.Screen name="Main" component={MainScene} options={{ title: 'Laucher' }} />
        <Stack.Screen name="Menu" component={MenuScene} options={{ title: 'Menu' }} />
        <Stack.Screen name="Detail" component={DetailScene} options={{ title: 'Detail' }} />
        <Stack.Screen name="BatTrach" component={EightDirectionsScene} options={{ title: 'Bát trạch' }} />
        <Stack.Screen name="Household" component={HouseholdScene} options={{ title: 'Gia đình' }} />
        <Stack.Screen name="FloorPlan" component={FloorPlanScene} options={{ title: 'Mặt bằng' }} />
        <Stack.Screen name="HuyenKhong" component={FlyingStarScene} options={{ title: 'Huyền Không' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
