import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, textStyles } from '../../components';
import type { PictureSource } from '../../platform/imagePicker';

type NoPlanProps = {
  sources: readonly PictureSource[];
  onPick: (source: PictureSource) => void;
};

/** Before there is a plan: what the scene is for, and the one step that starts it. */
export function NoPlan({ sources, onPick }: NoPlanProps) {
  return (
    <View style={styles.block}>
      <Text style={[textStyles.body, styles.text]}>
        Chưa có mặt bằng. Chọn ảnh bản vẽ mặt bằng ngôi nhà để đặt các phương lên đó.
      </Text>
      {sources.includes('library') && (
        <Button variant="primary" label="Chọn ảnh mặt bằng" onPress={() => onPick('library')} />
      )}
      {/* A plan on paper may be photographed instead, where the phone has a camera. */}
      {sources.includes('camera') && (
        <Button
          style={styles.camera}
          label="Chụp ảnh"
          accessibilityLabel="Chụp ảnh mặt bằng"
          onPress={() => onPick('camera')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', maxWidth: 360 },
  text: { textAlign: 'center', color: colors.mutedInk, marginBottom: 16 },
  camera: { marginTop: 12 },
});
