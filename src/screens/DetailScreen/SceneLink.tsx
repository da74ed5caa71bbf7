import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { openScene, type SceneKey } from '../../navigation';
import { colors, scaledSize } from '../../components';

type SceneLinkProps = { label: string; scene: Exclude<SceneKey, 'Detail'> };

/** A button below the detail lines that opens another scene. */
export function SceneLink({ label, scene }: SceneLinkProps) {
  return (
    <TouchableOpacity
      style={detailButtonStyles.button}
      onPress={() => openScene(scene)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={detailButtonStyles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The look of every button below the detail lines. */
export const detailButtonStyles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: colors.yellow,
  },
  label: { fontSize: scaledSize(14), fontWeight: 'bold', color: colors.onAction },
});
