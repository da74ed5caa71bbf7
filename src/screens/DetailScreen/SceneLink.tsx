import { StyleSheet } from 'react-native';

import { openScene, type SceneKey } from '../../navigation';
import { Button } from '../../components';

type SceneLinkProps = { label: string; scene: Exclude<SceneKey, 'Detail'> };

/** A button below the detail lines that opens another scene. */
export function SceneLink({ label, scene }: SceneLinkProps) {
  return <Button variant="primary" label={label} onPress={() => openScene(scene)} style={detailButtonPlace.button} />;
}

/** Where every button below the detail lines stands: at the column's start, apart from the line above. */
export const detailButtonPlace = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginTop: 12 },
});
